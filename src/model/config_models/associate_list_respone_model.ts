/*
 * Declares associate rows read strictly as texts, so a mobile sent unquoted fails the whole reply
 * instead of being converted.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const AssociateListResponseModelItem = model({ agentid: f.text, agentname: f.text, name: f.text, mobile: f.text });
export type AssociateListResponseModelItem = Infer<typeof AssociateListResponseModelItem>;

export const AssociateListResponseModel = replyModel(AssociateListResponseModelItem);
export type AssociateListResponseModel = Infer<typeof AssociateListResponseModel>;
