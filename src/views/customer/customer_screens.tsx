import type { CustomerViewModel } from '../../modelview/customer_view_models/customer_view_model';
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

const CustomerAccount = lazyScreen(() => import('../director/account/customer_account'));
const CustomerChangePassword = lazyScreen(() => import('../login/customer_change_password'));
const CustomerLedgerReport = lazyScreen(() => import('../reports/customer_reports/customer_ledger_report'));

/** The customer's screens, loaded on first use. */
export const customerScreens = {
  CustomerAccount: (() => <CustomerAccount />) as Screen,
  CustomerChangePassword:
    (customerViewModel: CustomerViewModel): Screen =>
    () => <CustomerChangePassword customerViewModel={customerViewModel} />,
  /** Without a user id it is the director's ledger of any plot. */
  CustomerLedgerReport:
    (user_id?: string): Screen =>
    () => <CustomerLedgerReport user_id={user_id} />,
};
