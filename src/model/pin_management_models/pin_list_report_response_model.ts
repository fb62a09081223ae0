/*
 * Reads pin report rows: PinAmount, NOP and Total keep whatever JSON type was sent, so adding them
 * up needs a conversion, and both dates are texts whose format is not checked.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const PinListReportResponseModelItem = model({
  customername: f.any,
  KitName: f.text,
  PinNumber: f.text,
  PinAmount: f.any,
  NOP: f.any,
  Total: f.any,
  AssignDate: f.text,
  Status: f.text,
  PinActivateMemberID: f.text,
  ActivatedDate: f.text,
  GeneratedBy: f.text,
  AssignTo: f.text,
  PinActivateMemberName: f.text,
  PinId: f.any,
});
export type PinListReportResponseModelItem = Infer<typeof PinListReportResponseModelItem>;

export const PinListReportResponseModel = replyModel(PinListReportResponseModelItem);
export type PinListReportResponseModel = Infer<typeof PinListReportResponseModel>;
