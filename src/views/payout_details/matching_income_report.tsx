/*
 * Opens the shared income report with a missing payable amount left blank.
 */
import { IncomeReport } from './income_report';

export default function MatchingIncomeReport() {
  return <IncomeReport title="Matching Income Report" missingPayable="" />;
}
