/*
 * Reads wallet purchase rows of three texts; they are declared apart from the activation rows with
 * the same members, so changing one leaves the other.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const PinPurchaseWalletResponseModelItem = model({ ID: f.text, MSG: f.text, Mobile: f.text });
export type PinPurchaseWalletResponseModelItem = Infer<typeof PinPurchaseWalletResponseModelItem>;

export const PinPurchaseWalletResponseModel = replyModel(PinPurchaseWalletResponseModelItem);
export type PinPurchaseWalletResponseModel = Infer<typeof PinPurchaseWalletResponseModel>;
