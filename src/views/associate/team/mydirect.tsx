import { PlaceholderScreen } from '../placeholder_screen';

export default function Mydirect() {
  return <PlaceholderScreen title="My Direct" />;
}
