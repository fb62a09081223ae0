/*
 * Models a reply around a single text, under the capitalised key Msg.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const Data = model({ Msg: f.text });
export type Data = Infer<typeof Data>;

export const ChangePasswordModel = replyModel(Data);
export type ChangePasswordModel = Infer<typeof ChangePasswordModel>;
