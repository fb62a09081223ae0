import { f, model, type Infer } from '../reply_model';

export const GetBookingIDResponseModelItem = model({ BookingId: f.text });
export type GetBookingIDResponseModelItem = Infer<typeof GetBookingIDResponseModelItem>;

export const GetBookingIDResponseModel = model({ status: f.bool, message: f.text, data: f.list(GetBookingIDResponseModelItem) });
export type GetBookingIDResponseModel = Infer<typeof GetBookingIDResponseModel>;
