/*
 * Models a full-payment row and its reply. The amounts, with the extra charges and the discount,
 * are f.any, while mode, status and both dates are f.text, so sorting by date needs the text
 * parsed first.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const FullPaymentCollectionResponseModelItem = model({
  bookingid: f.text,
  customerid: f.text,
  customername: f.text,
  plotno: f.text,
  payablamount: f.any,
  paidamount: f.any,
  paymentType: f.text,
  PayMode1: f.text,
  paydate: f.text,
  plcamount: f.any,
  othercharges: f.any,
  discountamount: f.any,
  sitename: f.text,
  PaymentStatus: f.text,
  chqdate: f.text,
  Comment: f.text,
});
export type FullPaymentCollectionResponseModelItem = Infer<typeof FullPaymentCollectionResponseModelItem>;

export const FullPaymentCollectionResponseModel = replyModel(FullPaymentCollectionResponseModelItem);
export type FullPaymentCollectionResponseModel = Infer<typeof FullPaymentCollectionResponseModel>;
