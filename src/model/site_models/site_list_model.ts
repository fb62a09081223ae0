/*
 * Pairs a site's sitename with its key, named pk_entryid here rather than entryid.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

export const SiteData = model({ pk_entryid: f.any, sitename: f.text });
export type SiteData = Infer<typeof SiteData>;

export const SiteListModel = replyModel(SiteData);
export type SiteListModel = Infer<typeof SiteListModel>;
