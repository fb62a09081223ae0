import { f } from '../reply_model';

/** The members of a direct or downline row, in the order the back office writes them. */
export const teamRowFields = {
  agentid: f.text,
  agentname: f.text,
  SponsorId: f.text,
  IntroName: f.text,
  mobile: f.text,
  joindate: f.text,
  flag: f.text,
  Position: f.text,
  SpPosition: f.text,
  Site: f.any,
};
