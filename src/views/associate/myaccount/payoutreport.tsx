import { PlaceholderScreen } from '../placeholder_screen';

export default function Payoutreport() {
  return <PlaceholderScreen title="Payout Report" />;
}
