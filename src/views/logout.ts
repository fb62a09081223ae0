import { AppStorage } from '../helper/app_storage';
import { navigator } from '../platform/navigator';
import { rootScope } from '../platform/state';
import { PrintLogs } from '../utils/print_logs';

/**
 * The logout of every role: the stored keys go (not waited for), the login screen becomes the only
 * screen, and every global holder starts again so nothing of this user can show to the next.
 */
export async function logout(): Promise<void> {
  AppStorage.remove_all_prefrences().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
  await openLoginAfterLogout();
}

/** Leaves for the login screen as the only screen; every global holder starts again. */
export async function openLoginAfterLogout(): Promise<void> {
  try {
    await navigator.replaceAll('Login');
  } finally {
    // after the old screens are gone, so none of them reloads into the fresh scope
    rootScope.reset();
  }
}
