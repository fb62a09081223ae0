/*
 * Declares the row behind the ledger's card and the reply built around it, with each static type
 * inferred from its runtime model. Names, identifiers and the booking date are f.text, while the
 * amounts, months and LuckyDraw are f.any, so arithmetic on them must not take a number for
 * granted.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** The booking and its customer, as the ledger's card shows them. */
export const CustomerLedgerCustomerDetailResponseModelItem = model({
  sitename: f.text,
  BlockNo: f.text,
  plotno: f.text,
  PlotType: f.text,
  customerid: f.text,
  customername: f.text,
  mobile: f.text,
  address: f.text,
  plantype: f.text,
  LuckyDraw: f.any,
  BookingId: f.text,
  finalpayble: f.any,
  plcamount: f.any,
  othercharges: f.any,
  AllotmentAmt: f.any,
  bookingamt: f.any,
  installmentamt: f.any,
  months: f.any,
  Paid: f.any,
  Due: f.any,
  bookindate: f.text,
  agentid: f.text,
  Agentname: f.text,
  paymentType: f.text,
  ReceiptNo: f.text,
});
export type CustomerLedgerCustomerDetailResponseModelItem = Infer<typeof CustomerLedgerCustomerDetailResponseModelItem>;

export const CustomerLedgerCustomerDetailResponseModel = replyModel(CustomerLedgerCustomerDetailResponseModelItem);
export type CustomerLedgerCustomerDetailResponseModel = Infer<typeof CustomerLedgerCustomerDetailResponseModel>;
