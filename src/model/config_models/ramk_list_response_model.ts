/*
 * Reads rank rows with a strictly whole Id: 2 is accepted, while "2" or 2.0 fails the reply.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const RankListResponseModelItem = model({ Id: f.int, RankPost: f.text });
export type RankListResponseModelItem = Infer<typeof RankListResponseModelItem>;

export const RankListResponseModel = replyModel(RankListResponseModelItem);
export type RankListResponseModel = Infer<typeof RankListResponseModel>;
