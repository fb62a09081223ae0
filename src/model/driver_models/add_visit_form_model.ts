/*
 * Reads rows of an Id in any JSON type and a Msg that must be text.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const Data = model({ Id: f.any, Msg: f.text });
export type Data = Infer<typeof Data>;

export const AddVisitFormModel = replyModel(Data);
export type AddVisitFormModel = Infer<typeof AddVisitFormModel>;
