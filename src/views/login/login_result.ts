import { AlertToast, showCustomSnackBar } from '../../helper/alert_toast';
import { AppStorage, type SessionKey } from '../../helper/app_storage';
import { ProgressDialoug } from '../../helper/progress_dialoug';
import { StringsHelper } from '../../helper/strings_helper';
import type { LoginModel } from '../../model/login/login_model';
import { anyText } from '../../model/reply_model';
import { navigator } from '../../platform/navigator';
import { rootScope } from '../../platform/state';
import { PrintLogs } from '../../utils/print_logs';
import { homeScreen } from '../homes';

// started, not waited for: the next screen reads the store only after its first frame
function save(key: SessionKey, value: string): void {
  AppStorage.write(key, value).catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
}

const _saveUserIdToPreferences = (value: string) => save('userId', value);
const _saveUserTypeToPreferences = (value: string) => save('userType', value);
const _saveSponserIdToPreferences = (value: string) => save('sponserId', value);
const _saveRankToPreferences = (value: string) => save('rank', value);
const _saveRankPostToPreferences = (value: string) => save('rankPost', value);

/** Runs with the parsed login reply: a refusal is shown, a user is stored and sent to the home of their type. */
export function onLoginResult(model: LoginModel): void {
  ProgressDialoug.hide();
  if (model.status !== true) {
    showCustomSnackBar(model.message ?? '');
    return;
  }
  const rows = model.data;
  // a list without a row is a failure of the action, not a user
  if (rows !== undefined && rows.length === 0) throw new RangeError('login reply has no row');
  const row = rows?.[0] ?? {};
  const userId = row.LDAgentID ?? '';
  const userType = row.RoleType ?? '';
  PrintLogs.log(`:::: LOG ${userType}`);

  if (StringsHelper.is_empty_or_null(userType)) {
    AlertToast.show_error_toast('User Not Found!', 'Oops!');
    return;
  }
  const home = homeScreen(userType);
  if (!home) return;
  _saveUserIdToPreferences(userId);
  _saveUserTypeToPreferences(userType);
  if (userType === 'Associate') {
    _saveSponserIdToPreferences(row.Sponser ?? '');
    _saveRankToPreferences(row.Ranks ?? '');
    _saveRankPostToPreferences(anyText(row.rankpost));
  }
  // a login over a screen whose session expired may be another user's: nothing of the previous one may show
  rootScope.reset();
  void navigator.replaceAll(home);
}
