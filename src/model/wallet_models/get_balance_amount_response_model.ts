/*
 * Wraps a single RemAmt field in a reply; the field is f.any, so its type has to be checked before
 * calculating with it.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** The `Data` row of `GetBalanceAmountResponseModel`. */
export const GetBalanceAmountResponseModelData = model({ RemAmt: f.any });
export type GetBalanceAmountResponseModelData = Infer<typeof GetBalanceAmountResponseModelData>;

export const GetBalanceAmountResponseModel = replyModel(GetBalanceAmountResponseModelData);
export type GetBalanceAmountResponseModel = Infer<typeof GetBalanceAmountResponseModel>;
