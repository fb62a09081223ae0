import { f, model, type Infer, replyModel } from '../reply_model';

/** How many plots and sites the customer holds; numbers or texts. */
export const Data = model({ plotcount: f.any, sitecount: f.any });
export type Data = Infer<typeof Data>;

export const GetCustomerDashboardResponseModel = replyModel(Data);
export type GetCustomerDashboardResponseModel = Infer<typeof GetCustomerDashboardResponseModel>;
