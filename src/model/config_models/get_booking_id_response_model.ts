/*
 * Reads replies whose rows carry a single BookingId text; an id sent as a bare 101 refuses the
 * reply.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const GetBookingIDResponseModelItem = model({ BookingId: f.text });
export type GetBookingIDResponseModelItem = Infer<typeof GetBookingIDResponseModelItem>;

export const GetBookingIDResponseModel = replyModel(GetBookingIDResponseModelItem);
export type GetBookingIDResponseModel = Infer<typeof GetBookingIDResponseModel>;
