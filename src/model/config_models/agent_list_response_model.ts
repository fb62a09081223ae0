/*
 * Declares agent rows of three texts and the usual reply around them; an agentid sent as a number
 * refuses the whole reply.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const AgentListResponseModelItem = model({ agentid: f.text, agentname: f.text, name: f.text });
export type AgentListResponseModelItem = Infer<typeof AgentListResponseModelItem>;

export const AgentListResponseModel = replyModel(AgentListResponseModelItem);
export type AgentListResponseModel = Infer<typeof AgentListResponseModel>;
