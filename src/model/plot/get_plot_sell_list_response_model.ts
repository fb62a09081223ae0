/*
 * Reads plot sales; money members such as plotcost and paidamt keep any JSON type, so 1500.00
 * arrives as a LosslessNumber and must be converted before arithmetic, while ratearea and both
 * dates must be texts.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** One plot sale. */
export const GetPlotSaleListResponseModelItem = model({
  date1: f.text,
  customerid: f.text,
  customername: f.text,
  sitename: f.text,
  bookingid: f.text,
  blockno: f.text,
  plotcost: f.any,
  othercharges: f.any,
  discountamount: f.any,
  finalpayble: f.any,
  plantype: f.text,
  agentid: f.text,
  plotno: f.text,
  sponsorid: f.any,
  agentname: f.text,
  paidamt: f.any,
  bookdate: f.text,
  ratearea: f.text,
  status: f.text,
});
export type GetPlotSaleListResponseModelItem = Infer<typeof GetPlotSaleListResponseModelItem>;

export const GetPlotSaleListResponseModel = replyModel(GetPlotSaleListResponseModelItem);
export type GetPlotSaleListResponseModel = Infer<typeof GetPlotSaleListResponseModel>;
