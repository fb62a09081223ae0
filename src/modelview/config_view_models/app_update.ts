import { settings } from '../../constant/settings';
import { GetAppVersionResponseModel } from '../../model/config_models/get_app_version_response_model';
import { cloud } from '../../platform/cloud';
import { device } from '../../platform/device';
import { PrintLogs } from '../../utils/print_logs';
import { navigator } from '../../platform/navigator';
import { valueHolder, writeValue } from '../../platform/state';

/** This build's version, compared as text with the store's current one. */
const APP_VERSION = '1.0';

/** The record that put the update page up; the page reads it. */
export const appUpdateVersionProvider = valueHolder<GetAppVersionResponseModel | undefined>(undefined);

/** The record's fields for the phone's own store: iOS on iOS, Android elsewhere. */
export function storeFields(record: GetAppVersionResponseModel): { checkOn?: boolean; version?: string; url?: string } {
  return device.platform() === 'ios'
    ? { checkOn: record.isIOSValidationOn, version: record.ios_version, url: record.ios_url }
    : { checkOn: record.isAndroidValidationOn, version: record.android_version, url: record.android_url };
}

/** Reads the app-version record once; any failure counts as "no update needed". */
export async function check_app_version(): Promise<GetAppVersionResponseModel | undefined> {
  try {
    const fields = await cloud.readDocument(settings.appVersionCollection, settings.appVersionDocument);
    if (fields === undefined) return undefined;
    const record = GetAppVersionResponseModel.fromJson(fields);
    const { checkOn, version } = storeFields(record);
    if (checkOn === true && String(version ?? null) !== APP_VERSION) {
      writeValue(appUpdateVersionProvider, record);
      await navigator.replaceAll('ShowAppUpdateDialog', {}, 'default');
    }
    return record;
  } catch (e) {
    PrintLogs.log(String(e));
    return undefined;
  }
}
