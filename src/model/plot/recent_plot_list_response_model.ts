/*
 * Reads recent plots; fk_plottypeid must be whole and PlotType text, and an absent status leaves
 * the member unset instead of failing the row.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const RecentPlotListResponseModelItem = model({
  sitename: f.text,
  BlockNo: f.text,
  plotno: f.text,
  fk_plottypeid: f.int,
  PlotType: f.text,
  status: f.text,
});
export type RecentPlotListResponseModelItem = Infer<typeof RecentPlotListResponseModelItem>;

export const RecentPlotListResponseModel = replyModel(RecentPlotListResponseModelItem);
export type RecentPlotListResponseModel = Infer<typeof RecentPlotListResponseModel>;
