import { f, model, type Infer } from '../reply_model';

export const DriverDropDownListResponseModelItem = model({ Driverid: f.text, name: f.text });
export type DriverDropDownListResponseModelItem = Infer<typeof DriverDropDownListResponseModelItem>;

export const DriverDropDownListResponseModel = model({ status: f.bool, message: f.text, data: f.list(DriverDropDownListResponseModelItem) });
export type DriverDropDownListResponseModel = Infer<typeof DriverDropDownListResponseModel>;
