import { f, model, type Infer, replyModel } from '../reply_model';

/** A plot of a block or of a customer. */
export const PlotMasterListResponseModelItem = model({ plotno: f.text, entryid: f.int });
export type PlotMasterListResponseModelItem = Infer<typeof PlotMasterListResponseModelItem>;

export const PlotMasterListResponseModel = replyModel(PlotMasterListResponseModelItem);
export type PlotMasterListResponseModel = Infer<typeof PlotMasterListResponseModel>;
