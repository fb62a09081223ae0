/*
 * Declares visit rows and their reply; the coordinates and several other members accept any JSON
 * type, so code that calculates with them must convert first, while a text member refuses a
 * number.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One recorded visit; convertedAddress is filled on the phone from the coordinates. */
export const Data = model({
  id: f.any,
  sitename: f.text,
  block: f.text,
  plot: f.text,
  customername: f.text,
  customernumber: f.text,
  agentid: f.text,
  agentname: f.any,
  agentnumber: f.any,
  vistedby: f.any,
  visitdate: f.any,
  remark: f.text,
  Selfie: f.text,
  latitude: f.any,
  longitude: f.any,
  convertedAddress: f.text,
});
export type Data = Infer<typeof Data>;

export const FilterHistoryVisitorModel = replyModel(Data);
export type FilterHistoryVisitorModel = Infer<typeof FilterHistoryVisitorModel>;
