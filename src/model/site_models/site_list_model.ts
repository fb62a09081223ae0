import { f, model, type Infer } from '../reply_model';

export const SiteData = model({ pk_entryid: f.any, sitename: f.text });
export type SiteData = Infer<typeof SiteData>;

export const SiteListModel = model({ status: f.bool, message: f.text, data: f.list(SiteData) });
export type SiteListModel = Infer<typeof SiteListModel>;
