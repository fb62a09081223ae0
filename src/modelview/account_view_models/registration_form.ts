import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { StringsHelper } from '../../helper/strings_helper';
import type { GenerateAssocateIDResponseModel } from '../../model/account_models/generate_associate_id_response_model';
import { lastRowOf } from '../../model/last_row';
import type { NewAgentRegistration } from '../../service/profile_services';

/** The registration form's texts as typed, and the picked photo's path. */
export type RegistrationForm = {
  sponsorId: string;
  direction: string;
  associateName: string;
  gender: string;
  relationName: string;
  relation: string;
  dob: string;
  address: string;
  stateName: string;
  city: string;
  mobile: string;
  email: string;
  password: string;
  bankName: string;
  accountHolderName: string;
  accountNo: string;
  ifscCode: string;
  nomineeName: string;
  nomineeRelation: string;
  nomineeAge: string;
  photoPath: string;
};

/** Why "Add" was refused: a warning toast or a message dialog, with its texts. */
export type Refusal = { as: 'toast' | 'dialog'; message: string; title: string };

const blank = (text: string) => StringsHelper.is_empty_or_null(text.trim());

/**
 * The first check of "Add" that fails. The checks look at the values as they will be sent
 * (trimmed, the photo encoded), so nothing refused here could go out empty.
 */
export function registration_check(form: RegistrationForm): Refusal | undefined {
  if (StringsHelper.is_empty_or_null(form.associateName.replace(/\s/g, '')))
    return { as: 'toast', message: 'Please Enter Associate Name!', title: 'Oops!' };
  if (ImagePickerHelper.encode_image_base_64(form.photoPath) === '')
    return { as: 'toast', message: 'Please Select Profile!', title: 'Oops!' };
  if (blank(form.sponsorId)) return { as: 'dialog', message: 'Please Enter Your Sponsor ID!', title: 'VALIDATION' };
  if (blank(form.direction)) return { as: 'dialog', message: 'Please Enter Select Direction!', title: 'VALIDATION' };
  if (blank(form.mobile)) return { as: 'dialog', message: 'Please Enter Your Mobiile No.!', title: 'VALIDATION' };
  if (blank(form.password)) return { as: 'dialog', message: 'Please Enter Your Password!', title: 'VALIDATION' };
  return undefined;
}

/**
 * The insert's values: the new id from the last row of the id reply, the Sponsor Id as it is,
 * every other text trimmed. An id reply with an empty row list is a failure.
 */
export function registration_values(form: RegistrationForm, idReply: GenerateAssocateIDResponseModel): NewAgentRegistration {
  return {
    agentid: lastRowOf(idReply.data, 'USP_GenerateAssociateId')?.Id ?? '',
    SponsorId: form.sponsorId,
    Direction: form.direction.trim(),
    agentname: form.associateName.trim(),
    gender: form.gender.trim(),
    fathername: form.relationName.trim(),
    Relation: form.relation.trim(),
    DOB: form.dob.trim(),
    address: form.address.trim(),
    mobile: form.mobile.trim(),
    email: form.email.trim(),
    bankname: form.bankName.trim(),
    accountno: form.accountNo.trim(),
    city: form.city.trim(),
    state: form.stateName.trim(),
    ifsccode: form.ifscCode.trim(),
    password: form.password.trim(),
    NomName: form.nomineeName.trim(),
    NomAge: form.nomineeAge.trim(),
    NomRelation: form.nomineeRelation.trim(),
    AccHolderName: form.accountHolderName.trim(),
    photo: ImagePickerHelper.encode_image_base_64(form.photoPath),
  };
}
