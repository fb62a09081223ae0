import { f, model, type Infer, replyModel } from '../reply_model';

/** One driver. The reply also carries the driver's "password", which is left out so nothing holds it. */
export const Data = model({
  Driverid: f.text,
  Drivername: f.text,
  mobile: f.text,
  fathername: f.text,
  dob: f.text,
  address: f.text,
});
export type Data = Infer<typeof Data>;

export const DriverReportResponseModel = replyModel(Data);
export type DriverReportResponseModel = Infer<typeof DriverReportResponseModel>;
