/*
 * Pins the order and wording of kyc_check's refusals. Each case spreads its changes over one
 * complete form, so the expected message follows from the changed fields alone.
 */
import { describe, expect, it } from 'vitest';
import { kyc_check, type KycForm } from './kyc_form';

const filled: KycForm = {
  userId: 'NL1001',
  panNo: 'ABCPM1234K',
  panImagePath: 'data:image/jpeg;base64,UEFO',
  aadharNo: '452177881290',
  aadharFrontImagePath: 'data:image/jpeg;base64,RlJPTlQ=',
  aadharBackImagePath: 'data:image/jpeg;base64,QkFDSw==',
};

describe('kyc_check', () => {
  // An expected undefined means the form may go. The text 'null' counts as no image, and a PAN
  // with blanks around it passes because blanks are dropped only for the check.
  it.each<[string, Partial<KycForm>, string | undefined]>([
    ['no user id (profile not loaded)', { userId: '' }, 'Please Enter User ID!'],
    ['a PAN of blanks', { panNo: '  \t ' }, 'Please Enter Pan No.!'],
    ['no PAN image', { panImagePath: '' }, 'Please Select Pan Image!'],
    [
      'no PAN image and no Aadhaar images: the PAN first',
      { panImagePath: '', aadharFrontImagePath: '', aadharBackImagePath: '' },
      'Please Select Pan Image!',
    ],
    ['an Aadhaar of blanks', { aadharNo: ' ' }, 'Please Enter Aadhar No.!'],
    ['no Aadhaar front', { aadharFrontImagePath: '' }, 'Please Select Aadhar Front Image!'],
    ['no Aadhaar back', { aadharBackImagePath: 'null' }, 'Please Select Aadhar Back Image!'],
    ['a PAN with blanks around it', { panNo: ' ABCPM1234K ' }, undefined],
  ])('%s', (_, changes, message) => {
    expect(kyc_check({ ...filled, ...changes })).toBe(message);
  });
});
