/*
 * Reads rows of a driver id and name; keys are matched by exact case, so "driverid" would be
 * ignored as unknown.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const DriverDropDownListResponseModelItem = model({ Driverid: f.text, name: f.text });
export type DriverDropDownListResponseModelItem = Infer<typeof DriverDropDownListResponseModelItem>;

export const DriverDropDownListResponseModel = replyModel(DriverDropDownListResponseModelItem);
export type DriverDropDownListResponseModel = Infer<typeof DriverDropDownListResponseModel>;
