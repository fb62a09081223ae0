import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function EmiDuesReport() {
  return <PlaceholderScreen title="EMI's Dues Report" />;
}
