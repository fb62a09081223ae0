/*
 * Models a row of the withdrawal list and the reply around it. One row holds the request, its
 * approval or rejection details and the bank account; Id is f.int, while Amount, TransactionId,
 * PayMode and Reciept are f.any.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const WithdrawRequestListResponseModelItem = model({
  Id: f.int,
  UserId: f.text,
  agentname: f.text,
  Amount: f.any,
  Status: f.text,
  Rqdate: f.text,
  AprDate: f.text,
  TransactionId: f.any,
  PayMode: f.any,
  Reciept: f.any,
  Remark: f.text,
  RejectReason: f.text,
  QRCode: f.text,
  AccountNo: f.text,
  IFSC: f.text,
  AccHolderName: f.text,
  BankName: f.text,
  AccountsType: f.text,
});
export type WithdrawRequestListResponseModelItem = Infer<typeof WithdrawRequestListResponseModelItem>;

export const WithdrawRequestListResponseModel = replyModel(WithdrawRequestListResponseModelItem);
export type WithdrawRequestListResponseModel = Infer<typeof WithdrawRequestListResponseModel>;
