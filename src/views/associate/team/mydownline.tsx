import { PlaceholderScreen } from '../placeholder_screen';

export default function Mydownline() {
  return <PlaceholderScreen title="My downline" />;
}
