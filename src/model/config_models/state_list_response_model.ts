import { f, model, type Infer } from '../reply_model';

export const GetStateListResponseModelItem = model({ Sr: f.any, STATE: f.text });
export type GetStateListResponseModelItem = Infer<typeof GetStateListResponseModelItem>;

export const GetStateListResponseModel = model({ status: f.bool, message: f.text, data: f.list(GetStateListResponseModelItem) });
export type GetStateListResponseModel = Infer<typeof GetStateListResponseModel>;
