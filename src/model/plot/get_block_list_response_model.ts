/*
 * Reads blocks with a whole entryid and a BlockNo kept as text, so "A1" passes and an unquoted 7
 * does not.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** A block of a project. */
export const GetBlockListResponseModelItem = model({ entryid: f.int, BlockNo: f.text });
export type GetBlockListResponseModelItem = Infer<typeof GetBlockListResponseModelItem>;

export const GetBlockListResponseModel = replyModel(GetBlockListResponseModelItem);
export type GetBlockListResponseModel = Infer<typeof GetBlockListResponseModel>;
