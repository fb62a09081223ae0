/*
 * Builds the agent report's filter, a record of texts that toKey turns into a lookup key.
 */
import { f, model, type Infer } from '../reply_model';
import { argumentRecord } from './argument_record';

export const AgentReportListArgumentModel = argumentRecord(model({ flag: f.text, userid: f.text, fdate: f.text, todate: f.text }));
export type AgentReportListArgumentModel = Infer<typeof AgentReportListArgumentModel>;
