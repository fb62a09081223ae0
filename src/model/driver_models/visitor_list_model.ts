/*
 * Reads visitor rows strictly: id must be whole, IsActive a real boolean rather than 0 or 1, and
 * dob stays unparsed text.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const VisitorData = model({
  id: f.int,
  customername: f.text,
  customernumber: f.text,
  address: f.text,
  dob: f.text,
  aadhar: f.text,
  CreatedOn: f.text,
  IsActive: f.bool,
});
export type VisitorData = Infer<typeof VisitorData>;

export const VisitorListModel = replyModel(VisitorData);
export type VisitorListModel = Infer<typeof VisitorListModel>;
