/*
 * Gives the shared placeholder screen the title for payout details.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function PayoutDetailContainer() {
  return <PlaceholderScreen title="Payout Details" />;
}
