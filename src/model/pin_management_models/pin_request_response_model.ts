import { f, model, type Infer, replyModel } from '../reply_model';

/** The row of a purchase request's reply: "Msg" explains a refusal. */
export const Data = model({ Id: f.int, Msg: f.text });
export type Data = Infer<typeof Data>;

export const PinRequestResponseModel = replyModel(Data);
export type PinRequestResponseModel = Infer<typeof PinRequestResponseModel>;
