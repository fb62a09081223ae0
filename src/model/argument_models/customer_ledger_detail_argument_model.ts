import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

/** One ledger search: the plot's ids and the booking to read. */
export const CustomerLedgerDetailArgumentModel = argumentRecord(
  model({ fk_siteid: f.text, fk_blockid: f.text, fk_plotid: f.text, bookingid: f.text }),
);
export type CustomerLedgerDetailArgumentModel = Infer<typeof CustomerLedgerDetailArgumentModel>;
