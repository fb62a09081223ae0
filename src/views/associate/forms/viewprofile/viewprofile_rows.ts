/*
 * Describes the profile page as data and turns a profile value into the text to print. The page
 * walks through profileCards in order and passes each row's key and orNA flag to profileValue, so
 * a row added here appears without a change to the page. The page also uses key as the React key,
 * so a field may stand once per card.
 */
import type { Data } from '../../../../model/account_models/view_profile_model';
import { anyText } from '../../../../model/reply_model';

/**
 * The label is printed as written, colon included. keyof Data makes the compiler reject a
 * misspelled field, capitals included: AadhaarNo but bankname.
 */
type ProfileRow = { label: string; key: keyof Data; orNA: boolean };

/** The three cards of the profile, label by label; an empty value shows "N/A" where marked. */
export const profileCards: ReadonlyArray<{ heading: string; rows: readonly ProfileRow[] }> = [
  {
    heading: 'Personal Info:',
    rows: [
      { label: 'Sponsor Name : ', key: 'sponsorname', orNA: false },
      { label: 'Associate Name : ', key: 'agentname', orNA: false },
      { label: 'Gender : ', key: 'gender', orNA: false },
      { label: 'Father/Husband Name : ', key: 'fathername', orNA: true },
      { label: 'DOB : ', key: 'dob', orNA: true },
      { label: 'Address : ', key: 'address', orNA: true },
      { label: 'City : ', key: 'city', orNA: true },
      { label: 'State : ', key: 'state', orNA: true },
      { label: 'Mobile : ', key: 'mobile', orNA: true },
      { label: 'Email : ', key: 'email', orNA: true },
      { label: 'Pancard No : ', key: 'pancardno', orNA: true },
      { label: 'Aadhaar No : ', key: 'AadhaarNo', orNA: true },
    ],
  },
  {
    heading: 'Account Detail:',
    rows: [
      { label: 'Bank Name : ', key: 'bankname', orNA: true },
      { label: 'Account No : ', key: 'accountno', orNA: true },
      { label: 'IFSC Code : ', key: 'ifsccode', orNA: true },
      { label: 'Account Holder Name : ', key: 'AccHolderName', orNA: true },
    ],
  },
  {
    heading: 'Nominee Info:',
    rows: [
      { label: 'Nominee Name : ', key: 'NomineeName', orNA: true },
      { label: 'Nominee Relation : ', key: 'NomineeRelation', orNA: true },
      { label: 'Nominee Age : ', key: 'NomineeAge', orNA: true },
    ],
  },
];

/** A profile value as shown: its text, or "N/A" for an empty one where the row asks for it. */
export function profileValue(row: Data, key: keyof Data, orNA: boolean): string {
  // Converted first and compared afterwards, so numbers and missing values follow the same rule:
  // 30 gives "30", while a missing email gives '' and then "N/A" if orNA is set.
  const text = anyText(row[key]);
  return orNA && text === '' ? 'N/A' : text;
}
