import { f, model, type Infer } from '../reply_model';

export const PlotData = model({ plotno: f.text, entryid: f.any });
export type PlotData = Infer<typeof PlotData>;

export const PlotListModel = model({ status: f.bool, message: f.text, data: f.list(PlotData) });
export type PlotListModel = Infer<typeof PlotListModel>;
