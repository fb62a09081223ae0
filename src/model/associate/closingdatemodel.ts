/*
 * Models the closing period reply; slashes inside each date leave the hyphen as the only separator
 * between the two.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** A closing period; "closingdate" reads "dd/MMM/yyyy-dd/MMM/yyyy". */
export const ClosingDateData = model({ SDate: f.text, closingdate: f.text });
export type ClosingDateData = Infer<typeof ClosingDateData>;

export const ClosingDateModel = replyModel(ClosingDateData);
export type ClosingDateModel = Infer<typeof ClosingDateModel>;
