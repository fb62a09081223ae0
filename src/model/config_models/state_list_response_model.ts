/*
 * Reads state rows; Sr takes any JSON type, while a STATE that is not text fails the whole reply.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const GetStateListResponseModelItem = model({ Sr: f.any, STATE: f.text });
export type GetStateListResponseModelItem = Infer<typeof GetStateListResponseModelItem>;

export const GetStateListResponseModel = replyModel(GetStateListResponseModelItem);
export type GetStateListResponseModel = Infer<typeof GetStateListResponseModel>;
