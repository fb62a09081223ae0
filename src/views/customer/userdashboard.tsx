import { AppStorage } from '../../helper/app_storage';
import { PrintLogs } from '../../utils/print_logs';
import { HomePlaceholder, openLoginAfterLogout } from '../home_placeholder';

// the customer's logout opens the login without waiting for the removal
function logout(): void {
  AppStorage.remove_all_prefrences().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
  void openLoginAfterLogout();
}

export default function Userdashboard() {
  return <HomePlaceholder title="Customer" testId="customer-dashboard" onLogout={logout} />;
}
