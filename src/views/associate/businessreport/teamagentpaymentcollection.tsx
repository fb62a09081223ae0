/*
 * Shows a placeholder screen titled "Self/Team Business Report", with no filter or list.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function Teamagentpaymentcollection() {
  return <PlaceholderScreen title="Self/Team Business Report" />;
}
