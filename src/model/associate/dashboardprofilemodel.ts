import { f, model, type Infer, replyModel } from '../reply_model';

/** One row of the associate's profile summary; keys exactly as the back office sends them. */
export const Data = model({
  agentname: f.text,
  currdate: f.text,
  joindate: f.text,
  sponsorname: f.text,
  Position: f.text,
  RankPost: f.any,
  FundAmount: f.any,
  district: f.any,
  Photo: f.any,
  gender: f.text,
  address: f.text,
  mobile: f.text,
  email: f.text,
  /** the full address of the associate's photo */
  profilepic: f.text,
  dob: f.text,
});
export type Data = Infer<typeof Data>;

export const DashboardProfileModel = replyModel(Data);
export type DashboardProfileModel = Infer<typeof DashboardProfileModel>;
