import { f, model, type Infer } from '../reply_model';

export const RankListResponseModelItem = model({ Id: f.int, RankPost: f.text });
export type RankListResponseModelItem = Infer<typeof RankListResponseModelItem>;

export const RankListResponseModel = model({ status: f.bool, message: f.text, data: f.list(RankListResponseModelItem) });
export type RankListResponseModel = Infer<typeof RankListResponseModel>;
