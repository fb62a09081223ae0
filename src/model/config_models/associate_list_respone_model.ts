import { f, model, type Infer } from '../reply_model';

export const AssociateListResponseModelItem = model({ agentid: f.text, agentname: f.text, name: f.text, mobile: f.text });
export type AssociateListResponseModelItem = Infer<typeof AssociateListResponseModelItem>;

export const AssociateListResponseModel = model({ status: f.bool, message: f.text, data: f.list(AssociateListResponseModelItem) });
export type AssociateListResponseModel = Infer<typeof AssociateListResponseModel>;
