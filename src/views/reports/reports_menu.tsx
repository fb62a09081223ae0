import { PlaceholderScreen } from '../associate/placeholder_screen';

export default function ReportsMenu() {
  return <PlaceholderScreen title="Reports" />;
}
