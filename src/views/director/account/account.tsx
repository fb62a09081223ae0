import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function DirectorAccount() {
  return <PlaceholderScreen title="Account" />;
}
