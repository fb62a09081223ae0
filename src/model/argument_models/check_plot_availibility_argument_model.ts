import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

/** Availability search: project name, block and plot number. The plot lists put ids here instead. */
export const CheckPlotAvailibilityArgumentModel = argumentRecord(
  model({ SiteName: f.text, Blok: f.text, PlotNo: f.text, AgentId: f.text }),
);
export type CheckPlotAvailibilityArgumentModel = Infer<typeof CheckPlotAvailibilityArgumentModel>;
