/*
 * Tests withdraw_check on plain form objects, without a view model or a back office. One table
 * breaks a passing form and names the message expected, which fixes the order of the checks; the
 * other lists forms that must pass although some look empty.
 */
import { describe, expect, it } from 'vitest';
import { withdraw_check, type WithdrawForm } from './withdraw_form';

/**
 * Passes with an empty QR path, since the picture is asked for only on the "QR" way.
 */
const byAccount: WithdrawForm = {
  userId: 'NL1001',
  userName: 'Arjun Mehta',
  availableAmount: '18250.5',
  amount: '500',
  accountType: 'Account Details',
  qrImagePath: '',
  accountNo: '5010',
  ifsc: 'HDFC0001',
  accountHolderName: 'A Mehta',
  bankName: 'HDFC',
  remarks: 'rent',
};
/**
 * Empties all four bank fields, so it passes only while the bank checks are skipped for "QR".
 */
const byQr: WithdrawForm = {
  ...byAccount,
  accountType: 'QR',
  qrImagePath: 'data:image/jpeg;base64,AAAA',
  accountNo: '',
  ifsc: '',
  accountHolderName: '',
  bankName: '',
};

describe('withdraw_check', () => {
  // each case breaks one field of a form that passes, plus every later one, so only the order picks the message
  it.each<[string, WithdrawForm, Partial<WithdrawForm>, string]>([
    ['user id', byAccount, { userId: '  ', userName: '', amount: '', remarks: '' }, 'Please Enter User ID!'],
    ['user name', byAccount, { userName: ' ', availableAmount: '', remarks: '' }, 'Please Enter User Name!'],
    ['available amount', byAccount, { availableAmount: '', amount: '' }, 'Please Enter Available Amount!'],
    ['amount', byAccount, { amount: '   ', accountNo: '', remarks: '' }, 'Please Enter Amount!'],
    ['QR picture', byQr, { qrImagePath: '', remarks: '' }, 'Please Select Qr Image!'],
    ['QR picture "NULL"', byQr, { qrImagePath: 'NULL' }, 'Please Select Qr Image!'],
    ['account number', byAccount, { accountNo: ' ', ifsc: '', remarks: '' }, 'Please Enter Account No.!'],
    ['IFSC', byAccount, { ifsc: '', accountHolderName: '' }, 'Please Enter IFSC!'],
    ['account holder', byAccount, { accountHolderName: '  ', bankName: '' }, 'Please Enter Account Holder Name!'],
    ['bank name', byAccount, { bankName: ' ', remarks: '' }, 'Please Enter Bank Name!'],
    ['remarks', byAccount, { remarks: '     ' }, 'Please Enter Remark!'],
  ])('stops at the %s', (_, form, broken, message) => {
    // The later spread wins: with amount '   ' and accountNo '' both broken, the amount is
    // reported because it is checked first.
    expect(withdraw_check({ ...form, ...broken })).toBe(message);
  });

  it.each<[string, WithdrawForm]>([
    ['by account', byAccount],
    ['by QR, the bank fields empty', byQr],
    ['by account, no QR picture needed', { ...byAccount, qrImagePath: '' }],
    ['with a tab or a line break as the only content', { ...byAccount, amount: '\t', remarks: '\n' }],
    ['with a bank field "null"', { ...byAccount, ifsc: 'null' }],
  ])('passes a form %s', (_, form) => {
    // Only spaces are stripped, so '\t' counts as an amount. The text 'null' is content for a bank
    // field, whereas a QR path of 'NULL' is refused above.
    expect(withdraw_check(form)).toBeUndefined();
  });
});
