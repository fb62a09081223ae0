/*
 * Models the business report's reply around one booking row of texts; only amt is f.any, so code
 * that adds amounts up must not take it for a number.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const AssociateBusinessReportReponseModelItem = model({
  bookingid: f.text,
  custname: f.text,
  agname: f.text,
  sitename: f.text,
  blockno: f.text,
  plotno: f.text,
  paydate: f.text,
  amt: f.any,
});
export type AssociateBusinessReportReponseModelItem = Infer<typeof AssociateBusinessReportReponseModelItem>;

export const AssociateBusinessReportReponseModel = replyModel(AssociateBusinessReportReponseModelItem);
export type AssociateBusinessReportReponseModel = Infer<typeof AssociateBusinessReportReponseModel>;
