/*
 * Models the reply to a withdrawal request, whose verdict is the row's numeric id; wid and msg are
 * plain text and do not decide it.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** The `Data` row of `WithdrawRequestResponseModel`: "id" 1 accepted, 0 refused. */
export const WithdrawRequestResponseModelData = model({ id: f.int, wid: f.text, msg: f.text });
export type WithdrawRequestResponseModelData = Infer<typeof WithdrawRequestResponseModelData>;

export const WithdrawRequestResponseModel = replyModel(WithdrawRequestResponseModelData);
export type WithdrawRequestResponseModel = Infer<typeof WithdrawRequestResponseModel>;
