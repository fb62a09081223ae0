// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { procedures, type Context } from './procedures';
import { Store } from './store';

/**
 * The message is optional here because a successful registration answers with status and data
 * alone.
 */
type Reply = { status: boolean; message?: string; data: Array<Record<string, unknown>> };

let ctx: Context;
const call = (apiname: string, obj: Record<string, unknown>) => procedures[apiname](obj, ctx) as Reply;

/**
 * A complete, acceptable request; the cases below spoil one member at a time, so the refusal can
 * be traced to that member. The empty bank name is deliberate, since that member may be blank.
 */
const driver = {
  SponsorId: 'QZ230501',
  Drivername: 'Kamal Singh',
  gender: 'Male',
  fathername: 'Harpal Singh',
  dob: '14-Aug-1985',
  address: '9 Ring Road',
  city: 'Jaipur',
  state: 'Rajasthan',
  mobile: '9811100099',
  email: 'kamal@example.com',
  pancardno: 'ABCPS1234K',
  bankname: '',
  accountno: '0012345',
  ifsccode: 'SBIN0000123',
  password: 'kamal-pass',
  AadhaarNo: '4455 6677 8899',
};
/**
 * Overrides are spread last, so they win; an override of undefined replaces the value and stands
 * for a missing member.
 */
const add = (overrides: Record<string, unknown> = {}) => call('CheckAndInsertDriverDetails', { ...driver, ...overrides });

beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1:9999' };
});

describe('adding a driver', () => {
  it('stores the driver under a new id: in the driver list, the driver report and the logins', () => {
    const reply = add();
    expect(Object.keys(reply)).toEqual(['status', 'data']);
    // The new id is given inside the message text, so it is cut out with a pattern: DR followed by
    // digits.
    const id = /Driver ID: (DR\d+)/.exec(String(reply.data[0].Message))?.[1];
    expect(id).toBeDefined();
    expect(call('Asp_BindFilterData', { flag: 'DriverList' }).data).toContainEqual({ Driverid: id, name: 'Kamal Singh' });
    // Exact equality also proves what the report leaves out, such as the password, PAN and account
    // number.
    expect(call('GetDriverProfile', { flag: 'GetDriver', DriverId: id }).data).toEqual([
      {
        Driverid: id,
        Drivername: 'Kamal Singh',
        mobile: '9811100099',
        fathername: 'Harpal Singh',
        dob: '14-Aug-1985',
        address: '9 Ring Road',
      },
    ]);
    // The new id and the chosen password must work as a login at once.
    expect(ctx.store.findLogin(id!, 'kamal-pass')).toMatchObject({ LDAgentID: id, RoleType: 'Driver' });
    expect(JSON.stringify(reply)).not.toContain('kamal-pass');
    // The second driver needs another mobile number, because a registered one is refused.
    expect(/Driver ID: (DR\d+)/.exec(String(add({ mobile: '9811100100' }).data[0].Message))?.[1]).not.toBe(id);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing member', { email: undefined }, 'Please enter email'],
    ['a member of blanks', { Drivername: '   ' }, 'Please enter Drivername'],
    ['another sponsor', { SponsorId: 'NL1001' }, 'Invalid Sponsor ID'],
    ['a date of birth written otherwise', { dob: '1985-08-14' }, 'Invalid Date of Birth'],
    ['a date of birth that is no date', { dob: '31-Feb-1985' }, 'Invalid Date of Birth'],
    ['a mobile already registered', { mobile: '9822002001' }, 'Mobile No. already registered'],
  ])('refuses %s and stores nothing', (_, overrides, message) => {
    // Counting the list before and after shows that a refusal leaves no half-stored driver.
    const before = call('Asp_BindFilterData', { flag: 'DriverList' }).data.length;
    expect(add(overrides)).toEqual({ status: false, message, data: [] });
    expect(call('Asp_BindFilterData', { flag: 'DriverList' }).data).toHaveLength(before);
  });

  it('takes a driver without a bank name', () => {
    // The fixture covers an empty bank name; this covers one that is not sent.
    expect(add({ bankname: undefined }).status).toBe(true);
  });
});
