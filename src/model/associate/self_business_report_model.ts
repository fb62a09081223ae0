/*
 * Models the business report's reply around one booking row; the amounts, the plot area and
 * fk_plotid are f.any, so callers must not count on numbers, while BookingId and date1 are texts.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One booking of the self or team business report. */
export const Data = model({
  BookingId: f.text,
  plotno: f.text,
  plotarea: f.any,
  sitename: f.text,
  plantype: f.text,
  customername: f.text,
  agentid: f.text,
  agentname: f.text,
  date1: f.text,
  tpaidamount: f.any,
  bookingamt: f.any,
  fk_plotid: f.any,
  finalpayble: f.any,
  paidamount: f.any,
  dueamount: f.any,
});
export type Data = Infer<typeof Data>;

export const SelfBusinessReportModel = replyModel(Data);
export type SelfBusinessReportModel = Infer<typeof SelfBusinessReportModel>;
