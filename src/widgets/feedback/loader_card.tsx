import { DiscreteCircle } from '../../assets/animations/discrete_circle';
import './feedback.css';

/** A small white card holding the busy loader, centred in the space it is given. */
export function LoaderCard() {
  return (
    <div className="loader-card">
      <div>
        <DiscreteCircle />
      </div>
    </div>
  );
}
