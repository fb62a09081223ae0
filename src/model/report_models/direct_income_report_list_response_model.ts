/*
 * Models an income row that sets userid beside fromuserid and gives the admin and TDS percentages
 * next to their charges, plus the reply around it; all of these figures are f.any.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const DirectIncomeReportListResponseModelItem = model({
  userid: f.text,
  agentname: f.text,
  fromuserid: f.text,
  fname: f.text,
  adminper: f.any,
  admincharge: f.any,
  tdsper: f.any,
  tdscharge: f.any,
  paybleamount: f.any,
  paydate: f.text,
});
export type DirectIncomeReportListResponseModelItem = Infer<typeof DirectIncomeReportListResponseModelItem>;

export const DirectIncomeReportListResponseModel = replyModel(DirectIncomeReportListResponseModelItem);
export type DirectIncomeReportListResponseModel = Infer<typeof DirectIncomeReportListResponseModel>;
