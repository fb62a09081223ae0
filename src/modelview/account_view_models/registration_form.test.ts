/*
 * Checks the two pure steps of a registration: which refusal a filled form gets, and which values
 * go to the insert once an id reply has arrived. Both start from a form that passes the checks, so
 * a case names just the fields it changes. A refusal is compared by its texts, and undefined
 * stands for a form that may be sent.
 */
import { describe, expect, it } from 'vitest';
import { registration_check, registration_values, type RegistrationForm } from './registration_form';

/**
 * The part after the comma is what the values test expects as `photo`, so the two texts must
 * change together.
 */
const photo = 'data:image/jpeg;base64,iVBORw0KGgo=';

/**
 * The changes are spread last so that they win over the defaults. The fields left empty here are
 * ones `registration_check` does not look at.
 */
const form = (changes: Partial<RegistrationForm> = {}): RegistrationForm => ({
  sponsorId: 'NL1001',
  direction: 'LEFT',
  associateName: 'Ravi Kumar',
  gender: '',
  relationName: '',
  relation: '',
  dob: '',
  address: '',
  stateName: '',
  city: '',
  mobile: '9876543210',
  email: '',
  password: 'secret1',
  bankName: '',
  accountHolderName: '',
  accountNo: '',
  ifscCode: '',
  nomineeName: '',
  nomineeRelation: '',
  nomineeAge: '',
  photoPath: photo,
  ...changes,
});

describe('registration_check', () => {
  it.each<[string, Partial<RegistrationForm>, string | undefined, string | undefined]>([
    ['no name', { associateName: '' }, 'Please Enter Associate Name!', 'Oops!'],
    ['a name of blanks', { associateName: '   ' }, 'Please Enter Associate Name!', 'Oops!'],
    ['the name "NuLL"', { associateName: 'NuLL' }, 'Please Enter Associate Name!', 'Oops!'],
    ['no photo', { photoPath: '' }, 'Please Select Profile!', 'Oops!'],
    ['an empty photo', { photoPath: 'data:image/jpeg;base64,' }, 'Please Select Profile!', 'Oops!'],
    ['no sponsor', { sponsorId: '' }, 'Please Enter Your Sponsor ID!', 'VALIDATION'],
    ['no direction', { direction: '' }, 'Please Enter Select Direction!', 'VALIDATION'],
    ['no mobile', { mobile: '' }, 'Please Enter Your Mobiile No.!', 'VALIDATION'],
    ['a mobile of blanks', { mobile: '   ' }, 'Please Enter Your Mobiile No.!', 'VALIDATION'],
    ['no password', { password: '' }, 'Please Enter Your Password!', 'VALIDATION'],
    ['a password of blanks', { password: '  ' }, 'Please Enter Your Password!', 'VALIDATION'],
    ['empty fields that are not checked', { address: '', city: '', stateName: '', relation: '' }, undefined, undefined],
  ])('%s', (_, changes, message, title) => {
    const refused = registration_check(form(changes));
    // The last row expects no refusal at all; `?.` then gives undefined for both texts, so passing
    // and refused forms share one test body.
    expect(refused?.message).toBe(message);
    expect(refused?.title).toBe(title);
  });

  it('answers the first failing check only, and the toasts before the dialogs', () => {
    // Three fields are bad here, yet the name is tested first, so neither the photo nor the
    // sponsor is reported.
    expect(registration_check(form({ associateName: ' ', photoPath: '', sponsorId: '' }))).toEqual({
      as: 'toast',
      message: 'Please Enter Associate Name!',
      title: 'Oops!',
    });
    expect(registration_check(form({ sponsorId: '', password: '' }))).toEqual({
      as: 'dialog',
      message: 'Please Enter Your Sponsor ID!',
      title: 'VALIDATION',
    });
  });
});

describe('registration_values', () => {
  // Left out, `rows` gives undefined data, which is not the same as an empty list: the first
  // yields an empty id, the second throws.
  const idReply = (rows?: Array<{ Id?: string }>) => ({ status: true, data: rows });

  it('takes the last new id, trims every text but the sponsor, and sends the photo as Base64', () => {
    const values = registration_values(
      form({ sponsorId: ' NL1001 ', associateName: '  Ravi  ', mobile: ' 98765 ', relationName: ' Mohan ' }),
      idReply([{ Id: 'NL1' }, { Id: 'NL2' }]),
    );
    expect(values).toMatchObject({
      agentid: 'NL2',
      SponsorId: ' NL1001 ',
      agentname: 'Ravi',
      mobile: '98765',
      fathername: 'Mohan',
      photo: 'iVBORw0KGgo=',
    });
  });

  it.each([
    ['no row list', idReply(undefined)],
    ['a row without "Id"', idReply([{}])],
  ])('uses an empty id for %s', (_, reply) => {
    expect(registration_values(form(), reply).agentid).toBe('');
  });

  it('refuses an id reply with an empty row list', () => {
    expect(() => registration_values(form(), idReply([]))).toThrow();
  });
});
