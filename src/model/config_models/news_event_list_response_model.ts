/*
 * Reads news rows; SrNo must be written whole, so 3 passes and 3.0 refuses the reply, while
 * EntryDate stays unparsed text.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const NewsEventListResponseModelItem = model({ SrNo: f.int, News: f.text, EntryDate: f.text });
export type NewsEventListResponseModelItem = Infer<typeof NewsEventListResponseModelItem>;

export const NewsEventListResponseModel = replyModel(NewsEventListResponseModelItem);
export type NewsEventListResponseModel = Infer<typeof NewsEventListResponseModel>;
