import { IncomeReport } from './income_report';

// not the closing-period report of My Account, though it bears the same title
export default function RewardIncomeReport() {
  return <IncomeReport title="Reward Income Report" missingPayable="---" />;
}
