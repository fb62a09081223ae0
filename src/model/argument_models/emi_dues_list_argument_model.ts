/*
 * Builds the EMI dues filter; decode_json answers an empty or "null" key with every member unset.
 */
import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

export const EmiDuesListArgumentModel = argumentRecord(
  model({ bookingid: f.text, status: f.text, fdate: f.text, todate: f.text, fk_siteid: f.text, fk_blockid: f.text, fk_plotid: f.text }),
);
export type EmiDuesListArgumentModel = Infer<typeof EmiDuesListArgumentModel>;
