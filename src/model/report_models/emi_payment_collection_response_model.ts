/*
 * Models a row of instalment collection and the reply built from it. The payable, paid and due
 * amounts are f.any, but noofinst is f.text and needs converting before any counting.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const EmiPaymentCollectionResponseModelItem = model({
  BookingId: f.text,
  customername: f.text,
  plantype: f.text,
  plotno: f.text,
  payablamount: f.any,
  sitename: f.text,
  Paidamount: f.any,
  dueamount: f.any,
  noofinst: f.text,
  DueDate: f.text,
});
export type EmiPaymentCollectionResponseModelItem = Infer<typeof EmiPaymentCollectionResponseModelItem>;

export const EmiPaymentCollectionResponseModel = replyModel(EmiPaymentCollectionResponseModelItem);
export type EmiPaymentCollectionResponseModel = Infer<typeof EmiPaymentCollectionResponseModel>;
