import { PlaceholderScreen } from '../placeholder_screen';

export default function Projectscreen() {
  return <PlaceholderScreen title="Search Plots" />;
}
