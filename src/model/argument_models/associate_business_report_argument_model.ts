import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

/** `flag` true asks for the associate's own business ("Self"), false for the team's. */
export const AssociateBusinessReportArgumentModel = argumentRecord(
  model({ flag: f.bool, userid: f.text, fdate: f.text, todate: f.text, fk_siteid: f.text }),
);
export type AssociateBusinessReportArgumentModel = Infer<typeof AssociateBusinessReportArgumentModel>;
