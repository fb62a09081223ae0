import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function AddNewDriver() {
  return <PlaceholderScreen title="Add Driver" />;
}
