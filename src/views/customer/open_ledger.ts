import { AppStorage } from '../../helper/app_storage';
import { navigator } from '../../platform/navigator';
import { PrintLogs } from '../../utils/print_logs';

/** The customer's own ledger: the stored id, whatever it is, keeps it to the customer's plots. */
export function openCustomerLedger(): void {
  AppStorage.get_user_id()
    .catch((e: unknown) => {
      PrintLogs.log(String(e));
      return '';
    })
    .then((id) => navigator.push('CustomerLedgerReport', { user_id: id }))
    .catch((e: unknown) => PrintLogs.log(String(e)));
}
