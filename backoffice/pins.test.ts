// @vitest-environment node
import { stringify } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { today, writeDate } from './dates';
import { procedures, type Context } from './procedures';
import { Store } from './store';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

let ctx: Context;
const call = (apiname: string, obj: Record<string, unknown>) => procedures[apiname](obj, ctx) as Reply;
/**
 * Gives undefined when the reply has no row, so a failed lookup shows up as a wrong balance and
 * not as an exception.
 */
const balance = (agentid: string) => call('Sp_GetDetails', { agentid, action: 'BalanceAmount' }).data[0]?.RemAmt;
const freePins = (memberID: string, PackageAmount: string) => call('PROC_SELECT_PIN', { memberID, PackageAmount });
/**
 * Status "2" asks for pins of every status, "1" for active and "0" for inactive ones.
 */
const pinList = (obj: Record<string, unknown> = {}) => call('USP_Admin_PINList', { MemberID: 'NL1001', Status: '2', ...obj });
/**
 * One procedure does three jobs by flag: "3" lists requests, "5" buys from the wallet and "1"
 * files a purchase request.
 */
const requests = (obj: Record<string, unknown> = {}) => call('Sp_InsertPinPurchase', { agentid: 'NL1001', flag: '3', ...obj });
/**
 * The defaults form a valid purchase, 2 pins at 500 making 1000.00, so each refusal below comes
 * from the members a case overrides.
 */
const buy = (obj: Record<string, unknown>) =>
  call('Sp_InsertPinPurchase', { agentid: 'NL1001', pintype: '1', quantity: '2', totalamt: '1000.00', flag: '5', ...obj });
/**
 * Also valid as it stands: 3 Gold pins at 1500 make 4500.00.
 */
const ask = (obj: Record<string, unknown>) =>
  call('Sp_InsertPinPurchase', { paymode: 'Cash', agentid: 'NL1001', pintype: '2', quantity: '3', totalamt: '4500.00', flag: '1', ...obj });
const activate = (Member_ID: string, PIN: string, UserID = 'NL1001') => call('USP_UpdateActivationDate_New', { Member_ID, PIN, UserID });

// Tests here spend pins and debit the wallet, so each starts from a new store with the seeded
// balance and pins.
beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1:9999' };
});

describe('the pin packages', () => {
  it('answers five packages on "Action", whole and fractional prices and one without, while "action" still answers the wallet', () => {
    const reply = call('Sp_GetDetails', { Action: 'GetPackage' });
    expect(reply.data).toHaveLength(5);
    // The reply is compared as text because 1500 and 1500.0 are the same JavaScript number;
    // lossless-json keeps the written form.
    const text = stringify(reply.data)!;
    expect(text).toContain('"kitamount":500,');
    expect(text).toContain('"kitamount":1500.0,');
    expect(text).toContain('"kitamount":99.5,');
    // The package priced on request has no "kitamount" member at all, and code reading the list
    // must allow for that.
    expect(reply.data.filter((p) => !('kitamount' in p))).toHaveLength(1);
    expect(new Set(reply.data.map((p) => typeof p.KitCode))).toEqual(new Set(['number', 'string']));
    expect(balance('NL1001')).toBe(18250.5);
    // The spelling of the key matters: the wallet is reached through "action" and the packages
    // through "Action".
    expect(call('Sp_GetDetails', { Action: 'BalanceAmount' }).status).toBe(false);
  });
});

describe('free pins and activation', () => {
  it('lists the unspent pins of one price assigned to the member, the price compared as a number', () => {
    // The seed gives NL1002 two free pins, both Gold, so the price 1500 finds them and 99.5 finds
    // none.
    const gold = freePins('NL1002', '1500.0');
    expect(gold.status).toBe(true);
    expect(gold.data.length).toBeGreaterThan(0);
    expect(gold.data[0]).toEqual({ Pin: expect.any(String), PinNumber: expect.any(String) });
    expect(freePins('NL1002', '1500').data).toEqual(gold.data);
    expect(freePins('NL1002', '99.5').status).toBe(false);
    expect(freePins('NL1002', '').status).toBe(false);
    // Both members hold free pins from the same seed; the lists must not overlap, since a pin is
    // free just for the member it is assigned to.
    const own = freePins('NL1001', '500').data.map((p) => p.PinNumber);
    expect(own.some((n) => gold.data.some((g) => g.PinNumber === n))).toBe(false);
  });

  // The arguments are wrapped in functions because the table is built before beforeEach has set
  // the context; asking for a free pin at that point would fail.
  it.each<[string, () => [string, string, string]]>([
    ['an unknown member', () => ['NL9999', String(freePins('NL1002', '1500').data[0].PinNumber), 'NL1001']],
    ['an unknown pin', () => ['NL1002', '123', 'NL1001']],
    [
      'a pin neither assigned to the member nor bought by the user',
      () => ['NL1003', String(freePins('NL1002', '1500').data[0].PinNumber), 'NL1002'],
    ],
  ])('refuses %s with a message', (_, args) => {
    const reply = activate(...args());
    expect(reply.status).toBe(false);
    expect(reply.data[0].MSG).toEqual(expect.any(String));
  });

  it('spends a pin once: it leaves the free list and shows "Active" with the member in the report', () => {
    // Takes the first free pin, which is the one with the lowest id.
    const [first] = freePins('NL1002', '1500').data;
    const accepted = activate('NL1002', String(first.PinNumber));
    expect(accepted.status).toBe(true);
    expect(accepted.data[0].MSG).toMatch(/NL1002/);
    expect(freePins('NL1002', '1500').data.map((p) => p.PinNumber)).not.toContain(first.PinNumber);
    // A spent pin stays on record, so a second try is told that it was used and not that it is
    // unknown.
    expect(activate('NL1002', String(first.PinNumber)).data[0].MSG).toMatch(/already used/);
    // Found in NL1001's report although NL1002 spent it: the report goes by owner, not by the
    // member a pin is assigned to.
    expect(pinList({ Status: '1' }).data.find((p) => p.PinNumber === first.PinNumber)).toMatchObject({
      Status: 'Active',
      PinActivateMemberID: 'NL1002',
      PinActivateMemberName: 'Priya Sharma',
    });
  });

  it('lets the buyer spend an own pin on a team member', () => {
    // The pin is assigned to the buyer and not to NL1003; it is accepted because the user who
    // activates it, NL1001 by default, owns it.
    const [own] = freePins('NL1001', '500').data;
    expect(activate('NL1003', String(own.PinNumber)).status).toBe(true);
  });
});

describe('buying pins from the wallet', () => {
  // Where possible the total fits the count, so that one rule is tested at a time: 1.5 pins at 500
  // do make 750.00, and 8 at 2500 make 20000.00, which is more than the 18250.50 in the wallet.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional count', { quantity: '1.5', totalamt: '750.00' }],
    ['a count of none', { quantity: '0', totalamt: '0.00' }],
    ['a count with letters', { quantity: '2a' }],
    ['another total', { totalamt: '999.00' }],
    ['an unknown pin type', { pintype: '77' }],
    ['a package priced on request', { pintype: 'UPG', totalamt: '0.00' }],
    ['a total above the balance', { pintype: '5', quantity: '8', totalamt: '20000.00' }],
  ])('refuses %s and keeps the balance', (_, obj) => {
    const reply = buy(obj);
    expect(reply.status).toBe(false);
    // The message is read from the last row of a refusal.
    expect(reply.data.at(-1)).toMatchObject({ MSG: expect.any(String) });
    expect(balance('NL1001')).toBe(18250.5);
  });

  it('debits the wallet and adds the free pins of the buyer', () => {
    const before = freePins('NL1001', '99.5').data.length;
    expect(buy({ pintype: 'STR', quantity: '3', totalamt: '298.50' })).toMatchObject({
      status: true,
      data: [{ ID: expect.any(String), MSG: expect.any(String), Mobile: expect.any(String) }],
    });
    // Three Starter pins at 99.5 cost 298.50, and 18250.50 less 298.50 leaves 17952.
    expect(balance('NL1001')).toBe(17952);
    expect(freePins('NL1001', '99.5').data).toHaveLength(before + 3);
    // The newest seeded pin was assigned two days ago, so a range starting today holds just the
    // three bought here.
    expect(pinList({ Status: '0', Fromdate: today() }).data).toHaveLength(3);
  });
});

describe('purchase requests', () => {
  // Each UPI case has a single flaw: the first proof is valid base64 but holds SVG markup, and the
  // second has an accepted image but no reference.
  it.each<[string, Record<string, unknown>]>([
    ['a UPI proof that is no image', { paymode: 'UPI/IMPS', reciept: btoa('<svg onload=alert(1)>'), Upi_Ref_Id: 'UTR1' }],
    ['a UPI request without a reference', { paymode: 'UPI/IMPS', reciept: PNG }],
    ['another total', { totalamt: '4000.00' }],
    ['an unknown pay mode', { paymode: 'Cheque' }],
  ])('refuses %s with a "Msg"', (_, obj) => {
    const reply = ask(obj);
    expect(reply.status).toBe(false);
    // Purchase requests answer with "Msg", while wallet purchases and activations use "MSG".
    expect(reply.data.at(-1)).toEqual({ Id: 0, Msg: expect.any(String) });
  });

  it('records a UPI request as "Pending" with its proof served, and lists it first', () => {
    expect(ask({ paymode: 'UPI/IMPS', reciept: PNG, Upi_Ref_Id: 'UTR77' })).toMatchObject({
      status: true,
      data: [{ Id: expect.any(Number), Msg: expect.any(String) }],
    });
    // New requests take the next id after the 26 seeded ones, and the list runs from the highest
    // id down, so the new one comes first.
    const newest = requests().data[0];
    expect(newest).toMatchObject({
      Agentid: 'NL1001',
      Status: 'Pending',
      paymode: 'UPI/IMPS',
      Upi_Ref_Id: 'UTR77',
      Quantity: '3',
      KitName: 'Gold',
      Rqdate: today(),
    });
    // "Proof" is a full address; the part after "/Resources/" is the name under which the store
    // keeps the upload.
    const name = String(newest.Proof).split('/Resources/')[1];
    expect(ctx.store.uploaded(name)?.type).toBe('image/png');
    expect(ask({}).status).toBe(true);
    // A cash request has no proof or reference, and both come back as empty strings.
    expect(requests().data[0]).toMatchObject({ paymode: 'Cash', Proof: '', Upi_Ref_Id: '' });
  });

  it('reports 25 or more requests of every status, cash and UPI, whole and fractional totals, narrowed by request date', () => {
    const all = requests().data;
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(new Set(all.map((r) => r.Status))).toEqual(new Set(['Pending', 'Approved', 'Rejected', 'Under Process']));
    expect(new Set(all.map((r) => r.paymode))).toEqual(new Set(['Cash', 'UPI/IMPS']));
    // Turned into text to see how totals are written: a whole one can end in .0, and an odd number
    // of Starter pins ends in .5, such as 3 at 99.5 making 298.5.
    const totals = stringify(all.map((r) => r.TotalAmt))!;
    expect(totals).toMatch(/\d\.0[,\]]/);
    expect(totals).toMatch(/\.5[,\]]/);
    // The quantity is answered as text although it is kept as a number; the id stays a number.
    expect(all.every((r) => typeof r.Quantity === 'string' && typeof r.Id === 'number')).toBe(true);
    expect(all.some((r) => String(r.ApproveDate).includes('T'))).toBe(true);
    // The last row is the oldest. Seeded requests are three days apart, so an end date on its day
    // must return it alone, which also shows that the end is included.
    const last = String(all.at(-1)!.Rqdate);
    expect(requests({ Todate: last }).data.map((r) => r.Rqdate)).toEqual([last]);
    expect(requests({ agentid: 'NL1002' }).status).toBe(false);
  });
});

describe('the e-pin report', () => {
  it('lists 45 or more pins of the member, by status, some assigned to another, dated with a time', () => {
    const all = pinList().data;
    expect(all.length).toBeGreaterThanOrEqual(45);
    expect(all.some((p) => p.AssignTo === 'NL1002')).toBe(true);
    expect(all.every((p) => String(p.AssignDate).includes('T'))).toBe(true);
    // With the default status "2" nothing is filtered out, so the six seeded statuses must all
    // appear.
    expect(new Set(all.map((p) => p.Status))).toEqual(new Set(['Active', 'InActive', 'Pending', 'Approved', 'Rejected', 'Under Process']));
    expect(new Set(pinList({ Status: '1' }).data.map((p) => p.Status))).toEqual(new Set(['Active']));
    expect(new Set(pinList({ Status: '0' }).data.map((p) => p.Status))).toEqual(new Set(['InActive']));
    expect(pinList({ MemberID: '' }).status).toBe(false);
    // NL1002 has pins assigned to it but owns none, and an empty report is answered as a refusal.
    expect(pinList({ MemberID: 'NL1002' }).status).toBe(false);
  });

  it('narrows by the assignment date', () => {
    // "AssignDate" is written as year-month-day with a time, while the filter takes 05-Mar-2024,
    // so the day is cut off and rewritten.
    const oldest = String(pinList().data.at(-1)!.AssignDate).split('T')[0];
    const [y, m, d] = oldest.split('-').map(Number);
    // Months count from zero in Date, hence m - 1. The pin was assigned during that day, so the
    // filter must compare days; against midnight the pin would fall outside the range.
    expect(pinList({ Todate: writeDate(new Date(y, m - 1, d)) }).data.map((p) => String(p.AssignDate).split('T')[0])).toEqual([oldest]);
  });
});
