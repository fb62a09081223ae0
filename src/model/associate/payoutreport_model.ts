import { f, model, type Infer, replyModel } from '../reply_model';

/** One payout or income row of a project and closing period. */
export const Data = model({
  UID: f.text,
  Member_Id: f.text,
  agentname: f.text,
  Income: f.any,
  TDS: f.any,
  AdminCharge: f.any,
  Payable: f.any,
  Sdate: f.text,
  Date: f.text,
  SelfBusiness: f.any,
  TeamBusiness: f.any,
  Per: f.any,
  SiteID: f.any,
  AdvRec: f.any,
  Sitename: f.text,
});
export type Data = Infer<typeof Data>;

export const PayoutReportModel = replyModel(Data);
export type PayoutReportModel = Infer<typeof PayoutReportModel>;
