/*
 * Builds a filter of driver and date range that toKey and decode_json carry as text.
 */
import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

export const DriverReportArgumentModel = argumentRecord(model({ DriverId: f.text, from_date: f.text, to_date: f.text }));
export type DriverReportArgumentModel = Infer<typeof DriverReportArgumentModel>;
