import { f, model, type Infer, replyModel } from '../reply_model';
import { teamRowFields } from './team_row';

/** One associate anywhere below the user, with the group (leg) it sits in. */
export const Data = model({ ...teamRowFields, Groups: f.text });
export type Data = Infer<typeof Data>;

export const Downlinemodel = replyModel(Data);
export type Downlinemodel = Infer<typeof Downlinemodel>;
