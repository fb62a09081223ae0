/*
 * Holds three independent row and reply pairs, for sites, locations and plots, each reply read as
 * a status, a message and a data list.
 */
import { f, model, type Infer, replyModel } from '../reply_model';

/** A site drivers may visit; "pk_entryid" strictly a whole number. */
export const GetDriverSiteListResponseModelItem = model({ pk_entryid: f.int, sitename: f.text });
export type GetDriverSiteListResponseModelItem = Infer<typeof GetDriverSiteListResponseModelItem>;
export const GetDriverSiteListResponseModel = replyModel(GetDriverSiteListResponseModelItem);
export type GetDriverSiteListResponseModel = Infer<typeof GetDriverSiteListResponseModel>;

/**
 * The text is the row's only member, so a row without it still reads, as an empty object.
 */
export const GetLocationListBySiteResponseModelItem = model({ location: f.text });
export type GetLocationListBySiteResponseModelItem = Infer<typeof GetLocationListBySiteResponseModelItem>;
export const GetLocationListBySiteResponseModel = replyModel(GetLocationListBySiteResponseModelItem);
export type GetLocationListBySiteResponseModel = Infer<typeof GetLocationListBySiteResponseModel>;

/**
 * Plot numbers stay text: "12A" reads as sent, while an unquoted 12 refuses the whole reply.
 */
export const GetPlotListResponseModelItem = model({ plotno: f.text });
export type GetPlotListResponseModelItem = Infer<typeof GetPlotListResponseModelItem>;
export const GetPlotListResponseModel = replyModel(GetPlotListResponseModelItem);
export type GetPlotListResponseModel = Infer<typeof GetPlotListResponseModel>;
