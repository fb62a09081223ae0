/*
 * Builds a reply around an agent's id and name, with the row and reply types inferred from the
 * runtime models so that they cannot drift apart.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** The `Data` row of `UserDetailForWithdrawResponseModel`. */
export const UserDetailForWithdrawResponseModelData = model({ agentid: f.text, agentname: f.text });
export type UserDetailForWithdrawResponseModelData = Infer<typeof UserDetailForWithdrawResponseModelData>;

export const UserDetailForWithdrawResponseModel = replyModel(UserDetailForWithdrawResponseModelData);
export type UserDetailForWithdrawResponseModel = Infer<typeof UserDetailForWithdrawResponseModel>;
