/*
 * Builds the state of the registration screen and turns it into a plain form object. Each call of
 * newRegistrationState makes fresh holders, view models and a form key, so two openings of the
 * screen share none of these objects. Components write into the holders while the user types;
 * readForm then copies the current values into a RegistrationForm for checking and sending. That
 * copy is a snapshot, so typing after the press does not change what is being sent.
 */
import type { RegistrationForm } from '../../../../modelview/account_view_models/registration_form';
import { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { AddressViewModel } from '../../../../modelview/config_view_models/address_view_model';
import { ConfigViewModel } from '../../../../modelview/config_view_models/config_view_model';
import { readValue, valueHolder } from '../../../../platform/state';
import { FormKey } from '../../../../widgets/form_key';

/** Everything the registration screen holds; lost when the screen closes. */
export function newRegistrationState() {
  // The inputs, age and mobile number included, start as empty text, so '' stands for "not filled
  // in". An empty photoPathProvider makes the photo row draw its icon instead of a picture.
  return {
    // only the number of steps is used
    steps: ['General Information', 'Other Information'],
    currentStepProvider: valueHolder(0),
    sponsorIdController: valueHolder(''),
    associateNameController: valueHolder(''),
    genderController: valueHolder(''),
    fatherNameController: valueHolder(''),
    relationNameController: valueHolder(''),
    dobController: valueHolder(''),
    addressController: valueHolder(''),
    cityController: valueHolder(''),
    stateNameController: valueHolder(''),
    mobileController: valueHolder(''),
    emailController: valueHolder(''),
    bankNameController: valueHolder(''),
    accountNoController: valueHolder(''),
    ifscCodeController: valueHolder(''),
    nomineeNameController: valueHolder(''),
    nomineeRelationController: valueHolder(''),
    nomineeAgeController: valueHolder(''),
    passwordController: valueHolder(''),
    relationController: valueHolder(''),
    accountHolderNameController: valueHolder(''),
    directionController: valueHolder(''),
    parentIdController: valueHolder(''),
    addressViewModel: new AddressViewModel(),
    configViewModel: new ConfigViewModel(),
    profileViewModel: new ProfileViewModel(),
    photoPathProvider: valueHolder(''),
    formKey: new FormKey(),
  };
}

/**
 * Derived from the factory, so a holder added there joins the type by itself. It reaches the sent
 * form only when readForm copies it too.
 */
export type RegistrationState = ReturnType<typeof newRegistrationState>;

/** The form's texts as they stand now. */
export function readForm(s: RegistrationState): RegistrationForm {
  // Uses readValue and not the useValue hook, so it can run in a press handler, outside rendering.
  // The photo travels as its path text, '' when none was picked.
  return {
    sponsorId: readValue(s.sponsorIdController),
    direction: readValue(s.directionController),
    associateName: readValue(s.associateNameController),
    gender: readValue(s.genderController),
    relationName: readValue(s.relationNameController),
    relation: readValue(s.relationController),
    dob: readValue(s.dobController),
    address: readValue(s.addressController),
    stateName: readValue(s.stateNameController),
    city: readValue(s.cityController),
    mobile: readValue(s.mobileController),
    email: readValue(s.emailController),
    password: readValue(s.passwordController),
    bankName: readValue(s.bankNameController),
    accountHolderName: readValue(s.accountHolderNameController),
    accountNo: readValue(s.accountNoController),
    ifscCode: readValue(s.ifscCodeController),
    nomineeName: readValue(s.nomineeNameController),
    nomineeRelation: readValue(s.nomineeRelationController),
    nomineeAge: readValue(s.nomineeAgeController),
    photoPath: readValue(s.photoPathProvider),
  };
}
