import { f, model, type Infer } from '../reply_model';

export const BlockData = model({ entryid: f.any, BlockNo: f.text });
export type BlockData = Infer<typeof BlockData>;

export const BlocklistModel = model({ status: f.bool, message: f.text, data: f.list(BlockData) });
export type BlocklistModel = Infer<typeof BlocklistModel>;
