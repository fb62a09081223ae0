import { f, model, type Infer, replyModel } from '../reply_model';

/** The driver's master record. The reply's "password" is left out, so nothing in the app holds it. */
export const Data = model({
  SponsorId: f.text,
  Driverid: f.text,
  Drivername: f.text,
  gender: f.text,
  fathername: f.text,
  dob: f.text,
  address: f.text,
  city: f.text,
  state: f.text,
  mobile: f.text,
  email: f.text,
  pancardno: f.text,
  bankname: f.text,
  accountno: f.text,
  ifsccode: f.text,
  AadhaarNo: f.text,
});
export type Data = Infer<typeof Data>;

export const DriverProfilemodel = replyModel(Data);
export type DriverProfilemodel = Infer<typeof DriverProfilemodel>;
