import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function CustomerLedgerReport() {
  return <PlaceholderScreen title="Customer Ledger" />;
}
