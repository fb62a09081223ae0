/*
 * Models the payment rows of a booking and the reply around them. Cheque and bank details sit in
 * the same row as the payment mode, and paidamount is f.any while both dates are plain f.text.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One payment of a booking. */
export const GetCustomerLedgerPaymentListResponseModelItem = model({
  bookingid: f.text,
  customerid: f.text,
  paidamount: f.any,
  paiddate: f.text,
  PayMode: f.text,
  PaymentStatus: f.text,
  bankname: f.text,
  chequeddno: f.text,
  chequedate: f.text,
  paymentType: f.text,
  ReceiptNo: f.text,
});
export type GetCustomerLedgerPaymentListResponseModelItem = Infer<typeof GetCustomerLedgerPaymentListResponseModelItem>;

export const GetCustomerLedgerPaymentListResponseModel = replyModel(GetCustomerLedgerPaymentListResponseModelItem);
export type GetCustomerLedgerPaymentListResponseModel = Infer<typeof GetCustomerLedgerPaymentListResponseModel>;
