/*
 * Registers a driver from the director's form through one procedure. The checks run in a fixed
 * order, blanks first, then the sponsor, then the birth date, and the first failure is the reply;
 * only a form that passes them all reaches store.addDriver, which can still refuse it.
 */
import { readDate } from '../dates';
import { ok, refuse, text, type Procedure } from './reply';

/** The company's own sponsor id, under which every driver is registered. */
const DRIVER_SPONSOR = 'QZ230501';

// every member the form sends must be filled in, but the bank's name
const REQUIRED = [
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
  'accountno',
  'ifsccode',
  'password',
  'AadhaarNo',
] as const;

/** The director's new drivers. */
export const driverRegistration: Record<string, Procedure> = {
  CheckAndInsertDriverDetails: (obj, { store }) => {
    const t = (key: string) => text(obj, key).trim();
    // REQUIRED's order decides which member is named when several are blank, with SponsorId tested
    // last. Spaces alone count as blank.
    const missing = [...REQUIRED, 'SponsorId'].find((key) => t(key) === '');
    if (missing) return refuse(`Please enter ${missing}`);
    if (t('SponsorId') !== DRIVER_SPONSOR) return refuse('Invalid Sponsor ID');
    // The pattern demands a two-digit day, so "5-Jan-1990" is refused and "05-Jan-1990" goes on to
    // readDate.
    if (!/^\d{2}-[A-Za-z]{3}-\d{4}$/.test(t('dob')) || !readDate(t('dob'))) return refuse('Invalid Date of Birth');
    // Each field is stored trimmed except the password, which is passed exactly as sent.
    const result = store.addDriver(
      {
        Drivername: t('Drivername'),
        mobile: t('mobile'),
        fathername: t('fathername'),
        dob: t('dob'),
        address: t('address'),
        gender: t('gender'),
        city: t('city'),
        state: t('state'),
        email: t('email'),
        pancardno: t('pancardno'),
        bankname: t('bankname'),
        accountno: t('accountno'),
        ifsccode: t('ifsccode'),
        AadhaarNo: t('AadhaarNo'),
        sponsor: t('SponsorId'),
      },
      text(obj, 'password'),
    );
    if ('refused' in result) return refuse(result.refused);
    // Only data is taken from what ok returns, so the reply holds status and data and nothing
    // else.
    const { data } = ok([{ Message: `Driver added successfully. Driver ID: ${result.id}` }]);
    return { status: true, data };
  },
};
