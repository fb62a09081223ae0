/*
 * Reads pin request rows; Quantity is text while TotalAmt and KitAmount keep any JSON type, so
 * arithmetic needs conversions. ReqDate and Rqdate are separate members, and neither is filled
 * from the other.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const PinRequestListResponseModelItem = model({
  Id: f.int,
  Agentid: f.text,
  PinType: f.text,
  Quantity: f.text,
  Status: f.text,
  TotalAmt: f.any,
  ReqDate: f.text,
  ApproveDate: f.text,
  Proof: f.text,
  Remarks: f.text,
  paymode: f.text,
  Upi_Ref_Id: f.text,
  KitName: f.text,
  KitAmount: f.any,
  Rqdate: f.text,
  AprDate: f.text,
});
export type PinRequestListResponseModelItem = Infer<typeof PinRequestListResponseModelItem>;

export const PinRequestListResponseModel = replyModel(PinRequestListResponseModelItem);
export type PinRequestListResponseModel = Infer<typeof PinRequestListResponseModel>;
