import { browser } from '../platform/browser';
import { AlertToast } from './alert_toast';

/** Only web pages leave the app; any other scheme could start something the user never chose. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a link outside the app. Never fails: a link that cannot open shows the error snack bar. */
export class UrlHelper {
  async launchUrl(address: string): Promise<void> {
    try {
      if (!isWebAddress(address) || !(await browser.open(address))) throw new Error(`Could not launch ${address}`);
    } catch (failure) {
      AlertToast.error_snackbar(failure instanceof Error ? failure.message : String(failure));
    }
  }
}
