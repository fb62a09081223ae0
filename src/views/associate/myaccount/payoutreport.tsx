import { PayoutScreen, type PayoutVariant } from './payout_screen';

const payout: PayoutVariant = {
  title: 'Payout Report',
  action: 1,
  emptyText: 'Payout Not Available!',
  siteNameLine: true,
  missingPer: '',
  validates: false,
};

/** The member's payout by project and closing period. */
export default function Payoutreport() {
  return <PayoutScreen variant={payout} />;
}
