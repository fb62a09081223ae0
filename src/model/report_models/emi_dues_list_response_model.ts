/*
 * Pairs an instalment row with its reply model. InstallmentNo is declared f.int here, unlike in
 * the ledger's own instalment row, while Amount stays f.any.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One instalment of a booking. */
export const EmiDuesListResponseModelItem = model({
  InstallmentNo: f.int,
  BookingId: f.text,
  Customerid: f.text,
  CustomerName: f.text,
  PlotNo: f.text,
  InstDate: f.text,
  Amount: f.any,
  PaymentStatus: f.text,
  PaidDate: f.text,
});
export type EmiDuesListResponseModelItem = Infer<typeof EmiDuesListResponseModelItem>;

export const EmiDuesListResponseModel = replyModel(EmiDuesListResponseModelItem);
export type EmiDuesListResponseModel = Infer<typeof EmiDuesListResponseModel>;
