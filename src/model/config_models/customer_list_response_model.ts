import { f, model, type Infer } from '../reply_model';

export const CustomerListResponseModelItem = model({ customerid: f.text, customername: f.text, name: f.text });
export type CustomerListResponseModelItem = Infer<typeof CustomerListResponseModelItem>;

export const CustomerListResponseModel = model({ status: f.bool, message: f.text, data: f.list(CustomerListResponseModelItem) });
export type CustomerListResponseModel = Infer<typeof CustomerListResponseModel>;
