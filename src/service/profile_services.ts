import { settings } from '../constant/settings';
import { StringsHelper } from '../helper/strings_helper';
import { GenerateAssocateIDResponseModel } from '../model/account_models/generate_associate_id_response_model';
import { GetParentIdResponseModel } from '../model/account_models/get_parent_id_response_model';
import { KycDetailListResponseModel } from '../model/account_models/kyc_detail_list_response_model';
import { NewRegistrationResponseModel } from '../model/account_models/new_registration_response_model';
import { SaveDriverResponseModel } from '../model/account_models/save_driver_response_model';
import { UpdateAssociateProfileResponseModel } from '../model/account_models/update_associate_profile_response_model';
import { UpdateKycDetailResponseModel } from '../model/account_models/update_kyc_detail_response_model';
import type { DashboardProfileModel } from '../model/associate/dashboardprofilemodel';
import { ApiClient, postModel, requestObj } from './api_client';
import { authRepository } from './auth_repository';

const apiClient = new ApiClient();

/** What a new associate is registered with; every value a text, already trimmed where it should be. */
export type NewAgentRegistration = {
  agentid: string;
  SponsorId: string;
  Direction: string;
  agentname: string;
  gender: string;
  fathername: string;
  Relation: string;
  DOB: string;
  address: string;
  mobile: string;
  email: string;
  bankname: string;
  accountno: string;
  city: string;
  state: string;
  ifsccode: string;
  password: string;
  NomName: string;
  NomAge: string;
  NomRelation: string;
  AccHolderName: string;
  /** the photo as Base64 text */
  photo: string;
};

export type KycSubmission = {
  userid: string;
  PanNo: string;
  /** Base64 text of each image */
  PanCard: string;
  AadharNo: string;
  AadharFront: string;
  AadharBack: string;
};

/** The request keys of a registration, in the order the back office reads them. */
const registrationKeys = [
  'agentid',
  'SponsorId',
  'Direction',
  'agentname',
  'gender',
  'fathername',
  'Relation',
  'DOB',
  'address',
  'mobile',
  'email',
  'bankname',
  'accountno',
  'city',
  'state',
  'ifsccode',
  'password',
  'NomName',
  'NomAge',
  'NomRelation',
  'AccHolderName',
] as const satisfies ReadonlyArray<keyof NewAgentRegistration>;

/** What a new driver is registered with, under the request's own names. */
export type NewDriver = {
  Drivername: string;
  gender: string;
  fathername: string;
  dob: string;
  address: string;
  city: string;
  state: string;
  mobile: string;
  email: string;
  pancardno: string;
  bankname: string;
  accountno: string;
  ifsccode: string;
  password: string;
  AadhaarNo: string;
};

/** Every driver added from the app is registered under the company's own sponsor id. */
const DRIVER_SPONSOR_ID = 'QZ230501';

/** The driver insert's keys after "SponsorId", in the order the back office reads them; all always sent. */
const driverKeys = [
  'Drivername',
  'gender',
  'fathername',
  'dob',
  'address',
  'city',
  'state',
  'mobile',
  'email',
  'pancardno',
  'bankname',
  'accountno',
  'ifsccode',
  'password',
  'AadhaarNo',
] as const satisfies ReadonlyArray<keyof NewDriver>;

/** The associate's account requests: parent lookup, new id, registration, KYC, photo upload. */
export class ProfileServices {
  get_parent_id_detail(direction: string, sponsorId: string): Promise<GetParentIdResponseModel | undefined> {
    const obj = requestObj().put('AssociateID', sponsorId).put('Directions', direction);
    return postModel(apiClient, 'Sp_GetParentID', obj.build(), GetParentIdResponseModel);
  }

  generate_associate_id(): Promise<GenerateAssocateIDResponseModel | undefined> {
    return postModel(apiClient, 'USP_GenerateAssociateId', requestObj().build(), GenerateAssocateIDResponseModel);
  }

  new_agent_registration(values: NewAgentRegistration): Promise<NewRegistrationResponseModel | undefined> {
    const obj = requestObj();
    for (const key of registrationKeys) obj.optional(key, values[key]);
    // the photo's origin goes with the photo, never alone
    if (!StringsHelper.is_empty_or_null(values.photo)) obj.put('photo', values.photo).put('ImgOrigin', settings.resourcesUrl);
    return postModel(apiClient, 'USP_InsertAgentDtails', obj.build(), NewRegistrationResponseModel);
  }

  get_kyc_detail_list(userId = ''): Promise<KycDetailListResponseModel | undefined> {
    const obj = requestObj().put('Action', 'GetKYC').put('userid', userId);
    return postModel(apiClient, 'SaveAssociateKYC', obj.build(), KycDetailListResponseModel);
  }

  add_kyc_detail(kyc: KycSubmission): Promise<UpdateKycDetailResponseModel | undefined> {
    const obj = requestObj()
      .put('Action', 'InsertKYC')
      .optional('userid', kyc.userid)
      .optional('PanNo', kyc.PanNo)
      .optional('PanCard', kyc.PanCard)
      .optional('AadharNo', kyc.AadharNo)
      .optional('AadharFront', kyc.AadharFront)
      .optional('AadharBack', kyc.AadharBack);
    return postModel(apiClient, 'SaveAssociateKYC', obj.build(), UpdateKycDetailResponseModel);
  }

  update_agent_profile(agid: string, photo: string): Promise<UpdateAssociateProfileResponseModel | undefined> {
    const obj = requestObj().put('flag', 'Upload').put('photo', photo).put('agid', agid);
    return postModel(apiClient, 'Asp_AgentDashboard', obj.build(), UpdateAssociateProfileResponseModel);
  }

  add_new_driver(driver: NewDriver): Promise<SaveDriverResponseModel | undefined> {
    const obj = requestObj().put('SponsorId', DRIVER_SPONSOR_ID);
    for (const key of driverKeys) obj.put(key, driver[key]);
    return postModel(apiClient, 'CheckAndInsertDriverDetails', obj.build(), SaveDriverResponseModel);
  }

  /** Unlike the others this lets a failure reach its caller. */
  get_profile_detail(userId: string): Promise<DashboardProfileModel> {
    return authRepository.dashboardProfileModel(userId);
  }
}

export const profileServices = new ProfileServices();
