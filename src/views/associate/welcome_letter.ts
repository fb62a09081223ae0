import { APIURL } from '../../constant/apiurl';
import { AppStorage } from '../../helper/app_storage';
import { UrlHelper } from '../../helper/url_helper';
import { PrintLogs } from '../../utils/print_logs';

/** Opens the signed-in associate's welcome letter in the browser; a tap does not wait for it. */
export function openWelcomeLetter(): void {
  AppStorage.get_user_id()
    .then((id) => new UrlHelper().launchUrl(APIURL.GET_WLECOME_LETTER(id)))
    .catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
}
