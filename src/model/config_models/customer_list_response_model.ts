/*
 * Declares customer rows and their reply; a null or absent name leaves the member unset, so
 * readers must handle undefined.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const CustomerListResponseModelItem = model({ customerid: f.text, customername: f.text, name: f.text });
export type CustomerListResponseModelItem = Infer<typeof CustomerListResponseModelItem>;

export const CustomerListResponseModel = replyModel(CustomerListResponseModelItem);
export type CustomerListResponseModel = Infer<typeof CustomerListResponseModel>;
