import { f, model, type Infer } from '../reply_model';

export const AgentListResponseModelItem = model({ agentid: f.text, agentname: f.text, name: f.text });
export type AgentListResponseModelItem = Infer<typeof AgentListResponseModelItem>;

export const AgentListResponseModel = model({ status: f.bool, message: f.text, data: f.list(AgentListResponseModelItem) });
export type AgentListResponseModel = Infer<typeof AgentListResponseModel>;
