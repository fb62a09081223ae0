/*
 * Pairs a plot's plotno with its entryid and builds the list reply from it.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const PlotData = model({ plotno: f.text, entryid: f.any });
export type PlotData = Infer<typeof PlotData>;

export const PlotListModel = replyModel(PlotData);
export type PlotListModel = Infer<typeof PlotListModel>;
