/*
 * Reads a flat document without status or data; both switches must be real booleans, as the text
 * "true" is refused.
 */
import { f, model, type Infer } from '../reply_model';

/** The app-version document of the cloud store. */
export const GetAppVersionResponseModel = model({
  ios_version: f.text,
  ios_url: f.text,
  android_url: f.text,
  android_version: f.text,
  isAndroidValidationOn: f.bool,
  isIOSValidationOn: f.bool,
});
export type GetAppVersionResponseModel = Infer<typeof GetAppVersionResponseModel>;
