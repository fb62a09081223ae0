/*
 * Models the instalment rows of a customer's ledger and the reply around them. InstallmentNo is
 * f.any here but f.int in EmiDuesListResponseModelItem, and this row also has plantype, so the two
 * are not interchangeable.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One instalment of a booking. */
export const GetCustomerLedgerEMIListResponseModelItem = model({
  InstallmentNo: f.any,
  BookingId: f.text,
  Customerid: f.text,
  CustomerName: f.text,
  PlotNo: f.text,
  InstDate: f.text,
  Amount: f.any,
  PaymentStatus: f.text,
  PaidDate: f.text,
  plantype: f.text,
});
export type GetCustomerLedgerEMIListResponseModelItem = Infer<typeof GetCustomerLedgerEMIListResponseModelItem>;

export const GetCustomerLedgerEMIListResponseModel = replyModel(GetCustomerLedgerEMIListResponseModelItem);
export type GetCustomerLedgerEMIListResponseModel = Infer<typeof GetCustomerLedgerEMIListResponseModel>;
