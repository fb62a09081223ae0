import { f, model, type Infer } from '../reply_model';

export const Data = model({ Id: f.text });
export type Data = Infer<typeof Data>;

export const GenerateAssocateIDResponseModel = model({ status: f.bool, message: f.text, data: f.list(Data) });
export type GenerateAssocateIDResponseModel = Infer<typeof GenerateAssocateIDResponseModel>;
