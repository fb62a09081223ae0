/*
 * Shows the shared income report, with dashes for a missing payable amount.
 */
import { IncomeReport } from './income_report';

export default function DirectIncomeReport() {
  return <IncomeReport title="Direct Income Report" missingPayable="---" />;
}
