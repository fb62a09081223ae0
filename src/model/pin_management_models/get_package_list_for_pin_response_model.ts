import { f, model, type Infer, replyModel } from '../reply_model';

/** A package: the price of one pin, its name and code. */
export const GetPackageListForPinResponseModelItem = model({ kitamount: f.any, KitName: f.text, KitCode: f.any });
export type GetPackageListForPinResponseModelItem = Infer<typeof GetPackageListForPinResponseModelItem>;

export const GetPackageListForPinResponseModel = replyModel(GetPackageListForPinResponseModelItem);
export type GetPackageListForPinResponseModel = Infer<typeof GetPackageListForPinResponseModel>;
