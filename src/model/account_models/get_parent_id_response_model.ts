/*
 * Models a reply that carries one text, ParentID; the row's type is inferred from the model
 * itself.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const GetParentIdResponseModelItem = model({ ParentID: f.text });
export type GetParentIdResponseModelItem = Infer<typeof GetParentIdResponseModelItem>;

export const GetParentIdResponseModel = replyModel(GetParentIdResponseModelItem);
export type GetParentIdResponseModel = Infer<typeof GetParentIdResponseModel>;
