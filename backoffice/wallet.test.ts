// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { today } from './dates';
import { procedures, type Context } from './procedures';
import { Store } from './store';

/**
 * Base64 of a picture that the upload accepts, used as the QR code.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

let ctx: Context;
const call = (apiname: string, obj: Record<string, unknown>) => procedures[apiname](obj, ctx) as Reply;
/**
 * Gives undefined, not an error, when the reply has no rows.
 */
const balance = (agentid: string) => call('Sp_GetDetails', { agentid, action: 'BalanceAmount' }).data[0]?.RemAmt;
const report = (obj: Record<string, unknown> = {}) => call('InsertWithdrawalRequest', { userid: 'NL1001', flag: 'GetData', ...obj });

/**
 * A complete set of bank details; the refusal cases blank or replace one field at a time.
 */
const bank = { AccountNo: '5010', IFSC: 'HDFC0001', AccHolderName: 'A Mehta', BankName: 'HDFC', AccountsType: 'Account Details' };
/**
 * Has no payout details of its own, so each test adds either bank or a QR picture.
 */
const withdraw = (obj: Record<string, unknown>) =>
  call('InsertWithdrawalRequest_Web', { UserId: 'NL1001', amount: '500', remark: 'rent', ...obj });

// A new Store brings a new Wallet, so an amount held in one test does not lower the balance in the
// next.
beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1:9999' };
});

describe('income lines', () => {
  it('gives NL1001 45 or more lines from its team, narrowed by pay date, and refuses a request without a member', () => {
    const all = call('USP_BusinessReportData', { Action: '7', Member_ID: 'NL1001' }).data;
    expect(all.length).toBeGreaterThanOrEqual(45);
    expect(new Set(all.map((l) => l.userid))).toEqual(new Set(['NL1001']));
    // Some lines must lack a payable amount, a name or an admin charge, so that readers of the
    // report meet null in each of these fields.
    expect(all.some((l) => l.paybleamount === null) && all.some((l) => l.fname === null) && all.some((l) => l.admincharge === null)).toBe(
      true,
    );
    expect(all.some((l) => Number.isInteger(l.tdscharge)) && all.some((l) => !Number.isInteger(l.tdscharge))).toBe(true);
    // With today as the start and no end, just one line is left, the one paid today.
    expect(call('USP_BusinessReportData', { Action: '7', Member_ID: 'NL1001', FromDate: today() }).data.map((l) => l.paydate)).toEqual([
      today(),
    ]);
    expect(call('USP_BusinessReportData', { Action: '7' }).status).toBe(false);
  });
});

describe('the wallet', () => {
  it('answers balances and agent details for known ids only', () => {
    // These are the opening balances set in Wallet.
    expect([balance('NL1001'), balance('NL1002')]).toEqual([18250.5, 12000]);
    expect(call('Sp_GetDetails', { agentid: 'NL1002', action: 'AgentDetails' }).data).toEqual([
      { agentid: 'NL1002', agentname: 'Priya Sharma' },
    ]);
    expect(call('Sp_GetDetails', { agentid: 'NL9999', action: 'AgentDetails' }).status).toBe(false);
    expect(call('Sp_GetDetails', { agentid: '', action: 'BalanceAmount' }).status).toBe(false);
  });

  // Two kinds of refusal: missing or unusable details give status false, while a bad amount gives
  // status true and is told only by the id 0 in the data. 18250.51 is 0.01 above the balance, the
  // smallest excess in hundredths.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['a missing bank detail', { ...bank, IFSC: '' }, false, 0],
    ['a bank detail "null"', { ...bank, BankName: 'null' }, false, 0],
    ['a QR picture that is no image', { photo: btoa('<svg onload=alert(1)>'), AccountsType: 'Qr Code' }, false, 0],
    ['no remarks', { ...bank, remark: '  ' }, false, 0],
    ['an amount that is no number', { ...bank, amount: 'five' }, true, 0],
    ['an amount of nothing', { ...bank, amount: '0' }, true, 0],
    ['an amount above the balance', { ...bank, amount: '18250.51' }, true, 0],
  ])('refuses %s and keeps the balance', (_, obj, status, id) => {
    const reply = withdraw(obj);
    expect(reply.status).toBe(status);
    // The row with the outcome is the last one in the data.
    expect(reply.data.at(-1)).toMatchObject({ id, msg: expect.any(String) });
    // Nothing may be held for a refused request.
    expect(balance('NL1001')).toBe(18250.5);
  });

  it('holds an accepted amount off the balance and lists the request first, pending, with its QR served', () => {
    // The first id here is 1, the mark of success where refusals have 0; it is not the request's
    // own number.
    expect(withdraw({ amount: '250.5', photo: PNG, AccountsType: 'Qr Code' }).data).toEqual([
      { id: 1, wid: expect.any(String), msg: expect.any(String) },
    ]);
    // 18250.5 less the requested 250.5 is 18000, taken off while the request is still pending.
    expect(balance('NL1001')).toBe(18000);
    // The new request gets Id 28, one above the 27 seeded, and therefore comes first.
    const newest = report().data[0];
    expect(newest).toMatchObject({
      UserId: 'NL1001',
      agentname: 'Arjun Mehta',
      Amount: 250.5,
      Status: 'Pending',
      Rqdate: today(),
      AccountsType: 'Qr Code',
    });
    // QRCode is a full address; the part after /Resources/ is the name under which the store keeps
    // the picture.
    const name = String(newest.QRCode).split('/Resources/')[1];
    expect(ctx.store.uploaded(name)?.type).toBe('image/png');
    expect(newest).not.toHaveProperty('AccountNo');
  });
});

describe('the withdrawal report', () => {
  it('lists 25 or more requests of NL1001 newest first, of every status, narrowed by request date', () => {
    const all = report().data;
    expect(all.length).toBeGreaterThanOrEqual(25);
    const ids = all.map((r) => r.Id as number);
    // The ids are copied before sorting because sort works in place; sorting ids itself would
    // compare the array with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(all.map((r) => r.Status))).toEqual(
      new Set(['Pending', 'Under Process', 'Approved', 'Rejected', ' Approved ', 'approved', 'On Hold']),
    );
    // Older bank rows have no AccountNo field at all, so its absence must be expected even for
    // this type.
    expect(all.some((r) => r.AccountsType === 'Account Details' && !('AccountNo' in r))).toBe(true);
    expect(all.some((r) => String(r.QRCode).endsWith('/Resources/qr-demo.svg'))).toBe(true);
    // The newest seeded request is three days old, so a range of today alone finds nothing, which
    // is answered with status false.
    expect(report({ Fromdate: today(), Todate: today() }).status).toBe(false);
    // The oldest request lies 3 + 26 × 4 = 107 days back and the next one four days later, so
    // ending at its date leaves exactly this row and shows that the limit is inclusive.
    const last = all.at(-1)!.Rqdate;
    expect(report({ Todate: last }).data.map((r) => r.Rqdate)).toEqual([last]);
  });
});
