import { f, model, type Infer } from '../reply_model';

export const NewsEventListResponseModelItem = model({ SrNo: f.int, News: f.text, EntryDate: f.text });
export type NewsEventListResponseModelItem = Infer<typeof NewsEventListResponseModelItem>;

export const NewsEventListResponseModel = model({ status: f.bool, message: f.text, data: f.list(NewsEventListResponseModelItem) });
export type NewsEventListResponseModel = Infer<typeof NewsEventListResponseModel>;
