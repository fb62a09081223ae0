import { f, model, type Infer, replyModel } from '../reply_model';

/** One payment on an own or team booking. Older rows name the site and the paid amount differently. */
export const Data = model({
  BookingId: f.text,
  plotrate: f.any,
  plotarea: f.any,
  plotcost: f.any,
  customerid: f.text,
  customername: f.text,
  plantype: f.text,
  plotno: f.text,
  payablamount: f.any,
  projectname: f.either(f.text, 'sitename', ''),
  agentid: f.text,
  agentname: f.text,
  Paidamount: f.either(f.any, 'paidamount'),
  dueamount: f.any,
  noofinst: f.any,
  finalpayble: f.any,
  paydate: f.text,
});
export type Data = Infer<typeof Data>;

export const TeamAgentPaymentModel = replyModel(Data);
export type TeamAgentPaymentModel = Infer<typeof TeamAgentPaymentModel>;
