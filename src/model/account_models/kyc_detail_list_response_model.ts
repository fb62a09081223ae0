import { f, model, type Infer, replyModel } from '../reply_model';

/** One KYC record of the associate, keys exactly as the back office sends them. */
export const KycDetailListResponseModelItem = model({
  Id: f.int,
  UserId: f.text,
  agentname: f.text,
  PanCardNo: f.text,
  PanCardImg: f.text,
  AadharCardNo: f.text,
  AadharFront: f.text,
  AadharBack: f.text,
  RejectedReason: f.text,
  Entdate: f.text,
  Status: f.text,
});
export type KycDetailListResponseModelItem = Infer<typeof KycDetailListResponseModelItem>;

export const KycDetailListResponseModel = replyModel(KycDetailListResponseModelItem);
export type KycDetailListResponseModel = Infer<typeof KycDetailListResponseModel>;
