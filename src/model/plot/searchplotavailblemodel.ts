import { f, model, type Infer, replyModel } from '../reply_model';
import { plotStatusFields } from './check_plot_availibility_response_model';

/** A plot of the associate's search; the ids come as the back office sends them. */
export const SearchPlotAvailblemodelData = model({ fk_siteid: f.any, entryid: f.any, ...plotStatusFields });
export type SearchPlotAvailblemodelData = Infer<typeof SearchPlotAvailblemodelData>;

export const SearchPlotAvailblemodel = replyModel(SearchPlotAvailblemodelData);
export type SearchPlotAvailblemodel = Infer<typeof SearchPlotAvailblemodel>;
