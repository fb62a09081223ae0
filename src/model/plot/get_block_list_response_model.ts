import { f, model, type Infer } from '../reply_model';

/** A block of a project. */
export const GetBlockListResponseModelItem = model({ entryid: f.int, BlockNo: f.text });
export type GetBlockListResponseModelItem = Infer<typeof GetBlockListResponseModelItem>;

export const GetBlockListResponseModel = model({
  status: f.bool,
  message: f.text,
  data: f.list(GetBlockListResponseModelItem),
});
export type GetBlockListResponseModel = Infer<typeof GetBlockListResponseModel>;
