/*
 * Declares summary rows: a text head with three values kept in whatever JSON type they came, so
 * adding them up needs a conversion first.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const BusinessSummaryAssociateRresponseModelItem = model({ head: f.text, total: f.any, confirm: f.any, pending: f.any });
export type BusinessSummaryAssociateRresponseModelItem = Infer<typeof BusinessSummaryAssociateRresponseModelItem>;

export const BusinessSummaryAssociateRresponseModel = replyModel(BusinessSummaryAssociateRresponseModelItem);
export type BusinessSummaryAssociateRresponseModel = Infer<typeof BusinessSummaryAssociateRresponseModel>;
