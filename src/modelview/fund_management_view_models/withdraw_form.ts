import { StringsHelper } from '../../helper/strings_helper';

/** The withdrawal form as typed, with the picked QR picture's path. */
export type WithdrawForm = {
  userId: string;
  userName: string;
  availableAmount: string;
  amount: string;
  /** "QR" or "Account Details" */
  accountType: string;
  qrImagePath: string;
  accountNo: string;
  ifsc: string;
  accountHolderName: string;
  bankName: string;
  remarks: string;
};

// only blanks make a field empty: a tab or a line break is content
const blank = (text: string) => text.replaceAll(' ', '') === '';

/** The message of the first check that fails, or nothing when the request may go. */
export function withdraw_check(form: WithdrawForm): string | undefined {
  if (blank(form.userId)) return 'Please Enter User ID!';
  if (blank(form.userName)) return 'Please Enter User Name!';
  if (blank(form.availableAmount)) return 'Please Enter Available Amount!';
  if (blank(form.amount)) return 'Please Enter Amount!';
  if (form.accountType === 'QR' && StringsHelper.is_empty_or_null(form.qrImagePath)) return 'Please Select Qr Image!';
  if (form.accountType === 'Account Details') {
    if (blank(form.accountNo)) return 'Please Enter Account No.!';
    if (blank(form.ifsc)) return 'Please Enter IFSC!';
    if (blank(form.accountHolderName)) return 'Please Enter Account Holder Name!';
    if (blank(form.bankName)) return 'Please Enter Bank Name!';
  }
  if (blank(form.remarks)) return 'Please Enter Remark!';
  return undefined;
}
