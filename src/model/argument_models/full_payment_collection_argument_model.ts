import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

/** The filter of both collection reports (EMI and full payment). */
export const FullPaymentCollectionArgumentModel = argumentRecord(
  model({ custid: f.text, fdate: f.text, todate: f.text, fk_siteid: f.text }),
);
export type FullPaymentCollectionArgumentModel = Infer<typeof FullPaymentCollectionArgumentModel>;
