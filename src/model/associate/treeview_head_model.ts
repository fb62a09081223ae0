import { model, type Infer, replyModel } from '../reply_model';
import { treeRowFields } from './tree_row';

/** One member's own summary; the head is the first row. */
export const Data = model(treeRowFields);
export type Data = Infer<typeof Data>;

export const TreeviewHeadModel = replyModel(Data);
export type TreeviewHeadModel = Infer<typeof TreeviewHeadModel>;
