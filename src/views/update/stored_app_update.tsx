import { GetAppVersionResponseModel } from '../../model/config_models/get_app_version_response_model';
import { appUpdateVersionProvider } from '../../modelview/config_view_models/app_update';
import { readValue } from '../../platform/state';
import { ShowAppUpdateDialog } from './show_app_update_dialog';

/** The update page with the version record the update check stored. */
export default function StoredAppUpdate() {
  return <ShowAppUpdateDialog appVersion={readValue(appUpdateVersionProvider) ?? GetAppVersionResponseModel.empty()} />;
}
