import { f, model, type Infer } from '../reply_model';

export const GetParentIdResponseModelItem = model({ ParentID: f.text });
export type GetParentIdResponseModelItem = Infer<typeof GetParentIdResponseModelItem>;

export const GetParentIdResponseModel = model({ status: f.bool, message: f.text, data: f.list(GetParentIdResponseModelItem) });
export type GetParentIdResponseModel = Infer<typeof GetParentIdResponseModel>;
