/*
 * Takes its row unchanged from teamRowFields, which the downline model extends with a Groups text.
 */
import { model, type Infer, replyModel } from '../reply_model';
import { teamRowFields } from './team_row';

/** One associate sponsored by the user. */
export const Data = model(teamRowFields);
export type Data = Infer<typeof Data>;

export const MyDirectModel = replyModel(Data);
export type MyDirectModel = Infer<typeof MyDirectModel>;
