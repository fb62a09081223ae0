/*
 * Describes one row of the agent report and wraps it with replyModel; both static types are
 * inferred, so a field is declared in one place.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const AgentReportListResponseModelItem = model({
  SponsorId: f.text,
  sponsorname: f.text,
  agentid: f.text,
  agentname: f.text,
  mobile: f.text,
  RegDate: f.text,
});
export type AgentReportListResponseModelItem = Infer<typeof AgentReportListResponseModelItem>;

export const AgentReportListResponseModel = replyModel(AgentReportListResponseModelItem);
export type AgentReportListResponseModel = Infer<typeof AgentReportListResponseModel>;
