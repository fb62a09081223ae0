/*
 * Models the customer profile reply around a row made up of texts; even dob is declared as text,
 * so code that needs a date must parse it.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** The signed-in customer. */
export const CustomerProfileResponseModelItem = model({
  customerid: f.text,
  customername: f.text,
  gender: f.text,
  dob: f.text,
  address: f.text,
  mobile: f.text,
  email: f.text,
});
export type CustomerProfileResponseModelItem = Infer<typeof CustomerProfileResponseModelItem>;

export const CustomerProfileResponseModel = replyModel(CustomerProfileResponseModelItem);
export type CustomerProfileResponseModel = Infer<typeof CustomerProfileResponseModel>;
