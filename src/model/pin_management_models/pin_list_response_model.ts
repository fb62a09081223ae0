import { f, model, type Infer, replyModel } from '../reply_model';

/** A free e-pin: "Pin" as shown, "PinNumber" as sent. */
export const PinListResponseModelIItem = model({ Pin: f.text, PinNumber: f.text });
export type PinListResponseModelIItem = Infer<typeof PinListResponseModelIItem>;

export const PinListResponseModel = replyModel(PinListResponseModelIItem);
export type PinListResponseModel = Infer<typeof PinListResponseModel>;
