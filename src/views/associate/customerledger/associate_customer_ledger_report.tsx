/*
 * Shows a placeholder screen titled "Customer Ledger"; it passes on nothing else.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function AssociateCustomerLedgerReport() {
  return <PlaceholderScreen title="Customer Ledger" />;
}
