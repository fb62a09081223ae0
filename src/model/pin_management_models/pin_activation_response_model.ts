/*
 * Reads rows of three texts and their reply; ID is text too, so an unquoted number there refuses
 * the whole reply.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const PinActivationResponseModelItem = model({ ID: f.text, MSG: f.text, Mobile: f.text });
export type PinActivationResponseModelItem = Infer<typeof PinActivationResponseModelItem>;

export const PinActivationResponseModel = replyModel(PinActivationResponseModelItem);
export type PinActivationResponseModel = Infer<typeof PinActivationResponseModel>;
