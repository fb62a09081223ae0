// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bookingViews } from './catalog';
import { procedures, type Context } from './procedures';
import { Store } from './store';

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

let ctx: Context;
/**
 * Runs the report procedure without a server, against the current test's store.
 */
const call = (obj: Record<string, unknown>) => procedures.Asp_GetAssociateBussiness(obj, ctx) as Reply;

beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1' };
});

describe('the agent report', () => {
  it('lists everyone for no associate, the downline for one, by registration date in either date form', () => {
    const everyone = call({ flag: 'Agent', userid: '', fdate: '', todate: '' }).data;
    expect(everyone).toHaveLength(ctx.store.allAssociates().length);
    const team = call({ flag: 'Agent', userid: 'NL1001', fdate: '', todate: '' }).data.map((r) => r.agentid);
    // Compares order as well as content: the report must list the team in the order the store's
    // downline gives it.
    expect(team).toEqual(ctx.store.downline('NL1001').map((a) => a.agentid));
    const first = ctx.store.allAssociates()[0].joindate;
    // The range is wide enough to hold every registration, so a row missing here would mean that
    // its date or the ISO form of the range was misread.
    const iso = call({ flag: 'Agent', userid: '', fdate: '1990-01-01', todate: '2100-12-31' }).data;
    const shown = call({ flag: 'Agent', userid: '', fdate: '01-Jan-1990', todate: first }).data;
    expect(iso).toHaveLength(everyone.length);
    expect(shown.every((r) => !!r.RegDate)).toBe(true);
  });

  it.each([
    ['a date of another form', { flag: 'Agent', userid: '', fdate: '03/05/2024', todate: '' }, 'Invalid date'],
    ['an unknown associate', { flag: 'Agent', userid: 'XX1', fdate: '', todate: '' }, 'Invalid Associate ID'],
    ['an unknown flag', { flag: 'Both' }, 'Invalid flag'],
  ])('refuses %s', (_, obj, message) => {
    // Only status and message are compared, so these cases say nothing about the data of a
    // refusal.
    expect(call(obj)).toMatchObject({ status: false, message });
  });
});

describe('the associate business report', () => {
  it('gives one row per payment: own bookings for "Self", the team\'s for "Team"', () => {
    // The two ends are written in different forms on purpose: each end is read on its own.
    const own = call({ flag: 'Self', userid: 'NL1001', fdate: '01-Jan-2000', todate: '2100-01-01' }).data;
    // The expected count comes from the catalog and not from a fixed number, because more
    // instalments count as paid as time passes.
    const ownPayments = bookingViews.filter((b) => b.agentid === 'NL1001').flatMap((b) => b.payments);
    expect(own).toHaveLength(ownPayments.length);
    const team = call({ flag: 'Team', userid: 'NL1001', fdate: '01-Jan-2000', todate: '2100-01-01' }).data;
    // These rows are matched to the team by "agname", so the downline is turned into a set of
    // names and not of ids.
    const names = new Set(ctx.store.downline('NL1001').map((a) => a.agentname));
    expect(team.length).toBeGreaterThan(0);
    expect(team.every((r) => names.has(r.agname as string))).toBe(true);
  });

  it('narrows by project and holds whole, fractional and missing amounts', () => {
    const all = call({ flag: 'Team', fdate: '01-Jan-2000', todate: '2100-01-01' }).data;
    // Readers of "amt" must cope with three cases: a whole number, a fraction, and a row where the
    // amount is undefined.
    const amounts = all.map((r) => r.amt);
    expect(amounts.some((a) => Number.isInteger(a))).toBe(true);
    expect(amounts.some((a) => typeof a === 'number' && !Number.isInteger(a))).toBe(true);
    expect(amounts.some((a) => a === undefined)).toBe(true);
    const site = bookingViews[0].site;
    // The site id is a number in the catalog but travels as text in the request.
    const one = call({ flag: 'Team', fdate: '01-Jan-2000', todate: '2100-01-01', fk_siteid: String(site.pk_entryid) }).data;
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((r) => r.sitename === site.sitename)).toBe(true);
  });
});

describe('the EMI dues', () => {
  // The dues come from the customer ledger procedure, selected by its flag; each test adds just
  // the filters it needs.
  const dues = (obj: Record<string, unknown>) => procedures.Asp_GetCustomerLedger({ flag: 'EMIDetails', ...obj }, ctx) as Reply;
  // Counted while the tests are being collected, which works because the catalog does not depend
  // on the store made in beforeEach. Bookings without months add zero.
  const instalments = bookingViews.reduce((n, b) => n + b.schedule.length, 0);

  it('lists every instalment unfiltered, and narrows by status, project and instalment date', () => {
    expect(dues({}).data).toHaveLength(instalments);
    const unpaid = dues({ status: 'Unpaid' }).data;
    expect(unpaid.length).toBeGreaterThan(0);
    // An unpaid instalment still has a "PaidDate", as an empty string.
    expect(unpaid.every((r) => r.PaymentStatus === 'Unpaid' && r.PaidDate === '')).toBe(true);
    // Picks a booking that has instalments; the site of one paid in full might have none to list,
    // and the comparison would prove little.
    const site = bookingViews.find((b) => b.schedule.length)!.site;
    const one = dues({ fk_siteid: String(site.pk_entryid), fdate: '01-Jan-2000', todate: '31-Dec-2099' }).data;
    const expected = bookingViews.filter((b) => b.site.pk_entryid === site.pk_entryid).reduce((n, b) => n + b.schedule.length, 0);
    expect(one).toHaveLength(expected);
  });

  it("keeps the ledger's instalments of one booking, and refuses a date of another form", () => {
    // Again a booking with a schedule, so that the expected length is not zero.
    const b = bookingViews.find((v) => v.schedule.length)!;
    expect(dues({ bookingid: b.bookingid }).data).toHaveLength(b.schedule.length);
    expect(dues({ fdate: '2024/01/01' })).toMatchObject({ status: false, message: 'Invalid date' });
  });
});
