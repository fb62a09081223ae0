/*
 * Writes its reply's envelope out by hand around a list of rows, where the neighbouring account
 * models call replyModel.
 */
import { f, model, type Infer } from '../reply_model';

export const Data = model({ id: f.int, msg: f.text });
export type Data = Infer<typeof Data>;

export const UpdateAssociateProfileResponseModel = model({ status: f.bool, message: f.text, data: f.list(Data) });
export type UpdateAssociateProfileResponseModel = Infer<typeof UpdateAssociateProfileResponseModel>;
