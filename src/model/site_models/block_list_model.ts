/*
 * Pairs a block's entryid with its BlockNo and derives the list reply from that row.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const BlockData = model({ entryid: f.any, BlockNo: f.text });
export type BlockData = Infer<typeof BlockData>;

export const BlocklistModel = replyModel(BlockData);
export type BlocklistModel = Infer<typeof BlocklistModel>;
