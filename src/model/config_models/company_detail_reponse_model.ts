import { f, model, type Infer, replyModel } from '../reply_model';

/**
 * The company record. The SMS gateway's "senderpassword" and "apiKey" also arrive in this reply;
 * they are left out on purpose so the app never holds them.
 */
export const CompanyDetailResponseModelItem = model({
  ID: f.int,
  company_name: f.text,
  Sub_name: f.text,
  Sub_type: f.text,
  Short_name: f.text,
  Year_from: f.any,
  Year_to: f.any,
  Address: f.text,
  City: f.text,
  Pin: f.any,
  State: f.any,
  hide_company: f.any,
  company_id: f.any,
  company_code: f.any,
  Fax: f.any,
  emailId: f.text,
  Website: f.text,
  Image: f.any,
  ImageType: f.any,
  ImageSize: f.any,
  ImageName: f.text,
  Regno1: f.any,
  Regno2: f.any,
  Regno3: f.any,
  Regno4: f.any,
  Regno5: f.any,
  Regno6: f.any,
  Regno7: f.any,
  Regno8: f.any,
  Regno9: f.any,
  Regno10: f.any,
  ContactNo1: f.text,
  ContactNo2: f.any,
  ContactNo3: f.any,
  ContactNo4: f.any,
  NameOnInvoice: f.any,
  CustomerSeries: f.text,
  BookingSeries: f.text,
  senderid: f.text,
  apiurl: f.text,
  sendername: f.text,
});
export type CompanyDetailResponseModelItem = Infer<typeof CompanyDetailResponseModelItem>;

export const CompanyDetailResponseModel = replyModel(CompanyDetailResponseModelItem);
export type CompanyDetailResponseModel = Infer<typeof CompanyDetailResponseModel>;
