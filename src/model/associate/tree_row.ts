import { f } from '../reply_model';

/** The member summary that both tree replies carry, in the order the back office writes it. */
export const treeRowFields = {
  agentid: f.text,
  agentname: f.text,
  adate: f.text,
  profilepic: f.any,
  Direct: f.any,
  PlotArea: f.any,
  CommPer: f.any,
  totalAssociate: f.any,
  TotalArea: f.any,
  TotalBuss: f.any,
};
