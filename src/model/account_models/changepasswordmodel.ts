import { f, model, type Infer } from '../reply_model';

export const Data = model({ Msg: f.text });
export type Data = Infer<typeof Data>;

export const ChangePasswordModel = model({ status: f.bool, message: f.text, data: f.list(Data) });
export type ChangePasswordModel = Infer<typeof ChangePasswordModel>;
