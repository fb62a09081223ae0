/*
 * Models a reply around an integer id and a message, with both types inferred.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const Data = model({ id: f.int, msg: f.text });
export type Data = Infer<typeof Data>;

export const UpdateKycDetailResponseModel = replyModel(Data);
export type UpdateKycDetailResponseModel = Infer<typeof UpdateKycDetailResponseModel>;
