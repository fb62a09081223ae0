import { f, model, type Infer, replyModel } from '../reply_model';

/** A plot and its status. */
export const CheckPlotAvailibilityResponseModelItem = model({
  fk_siteid: f.int,
  entryid: f.int,
  palnname: f.text,
  plotno: f.text,
  plottype: f.text,
  plotarea: f.any,
  status: f.text,
  totcost: f.any,
  RegistryType: f.any,
});
export type CheckPlotAvailibilityResponseModelItem = Infer<typeof CheckPlotAvailibilityResponseModelItem>;

export const CheckPlotAvailibilityResponseModel = replyModel(CheckPlotAvailibilityResponseModelItem);
export type CheckPlotAvailibilityResponseModel = Infer<typeof CheckPlotAvailibilityResponseModel>;
