/*
 * Models a reply around one Id, declared as text where the update replies use integers.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const Data = model({ Id: f.text });
export type Data = Infer<typeof Data>;

export const GenerateAssocateIDResponseModel = replyModel(Data);
export type GenerateAssocateIDResponseModel = Infer<typeof GenerateAssocateIDResponseModel>;
