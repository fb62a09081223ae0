/*
 * Builds its row straight from the shared treeRowFields, so a change there changes this reply too.
 */
import { model, type Infer, replyModel } from '../reply_model';
import { treeRowFields } from './tree_row';

/** One member directly under the head. */
export const Data = model(treeRowFields);
export type Data = Infer<typeof Data>;

export const MyTreeViewModel = replyModel(Data);
export type MyTreeViewModel = Infer<typeof MyTreeViewModel>;
