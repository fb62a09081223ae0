import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function PlotAvailability() {
  return <PlaceholderScreen title="Plot Availability" />;
}
