/*
 * Builds the plot sale filter from texts, the two dates included, which toKey writes as one
 * string.
 */
import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

export const GetPlotSaleListArgumentModel = argumentRecord(
  model({ custname: f.text, propertytype: f.text, block: f.text, fdate: f.text, todate: f.text }),
);
export type GetPlotSaleListArgumentModel = Infer<typeof GetPlotSaleListArgumentModel>;
