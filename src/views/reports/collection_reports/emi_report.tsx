import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function EmiReport() {
  return <PlaceholderScreen title="Emi Report" />;
}
