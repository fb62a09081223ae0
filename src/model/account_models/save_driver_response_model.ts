import { f, model, type Infer, replyModel } from '../reply_model';

/** The outcome row of a driver insert: the server's own words. */
export const Data = model({ Message: f.text });
export type Data = Infer<typeof Data>;

export const SaveDriverResponseModel = replyModel(Data);
export type SaveDriverResponseModel = Infer<typeof SaveDriverResponseModel>;
