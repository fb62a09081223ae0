import { f, model, type Infer } from '../reply_model';

export const BusinessSummaryAssociateRresponseModelItem = model({ head: f.text, total: f.any, confirm: f.any, pending: f.any });
export type BusinessSummaryAssociateRresponseModelItem = Infer<typeof BusinessSummaryAssociateRresponseModelItem>;

export const BusinessSummaryAssociateRresponseModel = model({ status: f.bool, message: f.text, data: f.list(BusinessSummaryAssociateRresponseModelItem) });
export type BusinessSummaryAssociateRresponseModel = Infer<typeof BusinessSummaryAssociateRresponseModel>;
