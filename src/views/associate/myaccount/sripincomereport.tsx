import { PayoutScreen, type PayoutVariant } from './payout_screen';

const reward: PayoutVariant = {
  title: 'Reward Income Report',
  action: 3,
  emptyText: 'Income Report Not Available!',
  siteNameLine: false,
  missingPer: 'N/A',
  validates: true,
};

/** The member's reward income by project and closing period. */
export default function Sripincomereport() {
  return <PayoutScreen variant={reward} />;
}
