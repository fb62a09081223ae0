/*
 * Shows the shared placeholder screen under the title "Fund Management".
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function FundManagementContainer() {
  return <PlaceholderScreen title="Fund Management" />;
}
