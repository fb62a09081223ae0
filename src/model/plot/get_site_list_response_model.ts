/*
 * Reads projects with a strictly whole pk_entryid; img and location must be texts, while size
 * accepts any JSON type and is shown through anyText.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** A project (site). */
export const GetSiteListResponseModelItem = model({
  pk_entryid: f.int,
  sitename: f.text,
  img: f.text,
  location: f.text,
  size: f.any,
});
export type GetSiteListResponseModelItem = Infer<typeof GetSiteListResponseModelItem>;

export const GetSiteListResponseModel = replyModel(GetSiteListResponseModelItem);
export type GetSiteListResponseModel = Infer<typeof GetSiteListResponseModel>;
