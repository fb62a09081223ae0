import { f, model, type Infer, replyModel } from '../reply_model';

/**
 * The outcome row of a registration. "Pass" only tells success; the transaction password
 * ("TPASS") also arrives and is left out on purpose so the app never holds it.
 */
export const Data = model({ id: f.text, DID: f.text, Pass: f.text, msg: f.text });
export type Data = Infer<typeof Data>;

export const NewRegistrationResponseModel = replyModel(Data);
export type NewRegistrationResponseModel = Infer<typeof NewRegistrationResponseModel>;
