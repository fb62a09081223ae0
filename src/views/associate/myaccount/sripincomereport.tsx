import { PlaceholderScreen } from '../placeholder_screen';

export default function Sripincomereport() {
  return <PlaceholderScreen title="Reward Income Report" />;
}
