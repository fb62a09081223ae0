import { f, model, type Infer, replyModel } from '../reply_model';

/** The outcome of a password change: "id" 1 changed, 0 refused, with the message to show. */
export const ChageCustomerPasswordResponseModelItem = model({ id: f.int, msg: f.text });
export type ChageCustomerPasswordResponseModelItem = Infer<typeof ChageCustomerPasswordResponseModelItem>;

export const ChageCustomerPasswordResponseModel = replyModel(ChageCustomerPasswordResponseModelItem);
export type ChageCustomerPasswordResponseModel = Infer<typeof ChageCustomerPasswordResponseModel>;
