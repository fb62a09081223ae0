import { StringsHelper } from '../../helper/strings_helper';

/** The KYC form as typed, with the picked images' paths. */
export type KycForm = {
  userId: string;
  panNo: string;
  panImagePath: string;
  aadharNo: string;
  aadharFrontImagePath: string;
  aadharBackImagePath: string;
};

const noText = (text: string) => StringsHelper.is_empty_or_null(text.replace(/\s/g, ''));

/** The message of the first check of Submit that fails, or nothing when the form may go. */
export function kyc_check(form: KycForm): string | undefined {
  if (noText(form.userId)) return 'Please Enter User ID!';
  if (noText(form.panNo)) return 'Please Enter Pan No.!';
  if (StringsHelper.is_empty_or_null(form.panImagePath)) return 'Please Select Pan Image!';
  if (noText(form.aadharNo)) return 'Please Enter Aadhar No.!';
  if (StringsHelper.is_empty_or_null(form.aadharFrontImagePath)) return 'Please Select Aadhar Front Image!';
  if (StringsHelper.is_empty_or_null(form.aadharBackImagePath)) return 'Please Select Aadhar Back Image!';
  return undefined;
}
