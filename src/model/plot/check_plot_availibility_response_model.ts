import { f, model, type Infer, replyModel } from '../reply_model';

/** What a plot search row tells of a plot besides its ids. */
export const plotStatusFields = {
  palnname: f.text,
  plotno: f.text,
  plottype: f.text,
  plotarea: f.any,
  status: f.text,
  totcost: f.any,
  RegistryType: f.any,
};

/** A plot and its status. */
export const CheckPlotAvailibilityResponseModelItem = model({ fk_siteid: f.int, entryid: f.int, ...plotStatusFields });
export type CheckPlotAvailibilityResponseModelItem = Infer<typeof CheckPlotAvailibilityResponseModelItem>;

export const CheckPlotAvailibilityResponseModel = replyModel(CheckPlotAvailibilityResponseModelItem);
export type CheckPlotAvailibilityResponseModel = Infer<typeof CheckPlotAvailibilityResponseModel>;
