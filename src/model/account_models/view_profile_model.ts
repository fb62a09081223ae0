import { f, model, type Infer, replyModel } from '../reply_model';

/** The associate's full profile; apart from the two names the server may send texts or numbers. */
export const Data = model({
  sponsorname: f.text,
  agentname: f.text,
  gender: f.any,
  fathername: f.any,
  dob: f.any,
  address: f.any,
  city: f.any,
  state: f.any,
  mobile: f.any,
  email: f.any,
  pancardno: f.any,
  AadhaarNo: f.any,
  district: f.any,
  NomineeName: f.any,
  NomineeRelation: f.any,
  NomineeAge: f.any,
  bankname: f.any,
  accountno: f.any,
  ifsccode: f.any,
  AccHolderName: f.any,
  Photo: f.any,
  IdProof: f.any,
  Passbook: f.any,
  Pancard: f.any,
  Relation: f.any,
});
export type Data = Infer<typeof Data>;

export const ViewProfileModel = replyModel(Data);
export type ViewProfileModel = Infer<typeof ViewProfileModel>;
