// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { catalog } from './catalog';
import { procedures, type Context } from './procedures';
import { Store } from './store';

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

let ctx: Context;
/**
 * Calls the procedure directly with the current context, without a server; ctx is read at call
 * time, so each test gets its own store.
 */
const call = (apiname: string, obj: Record<string, unknown>) => procedures[apiname](obj, ctx) as Reply;
const ids = (reply: Reply) => reply.data.map((r) => r.agentid);
/**
 * Empty texts stand for "no filter". The changes are spread last and can replace any field, even
 * with undefined, which the refusal cases use.
 */
const team = (flag: string, changes: Record<string, unknown> = {}) =>
  call('Asp_GetDownLineDirect', { UserId: 'NL1001', fdate: '', todate: '', flag, agid: '', ...changes });

// A new store for each test keeps the member registered in one from altering the counts and lists
// expected in another.
beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1:9999' };
});

describe('the tree procedures', () => {
  it("answer a member's summary and the members placed under it, a new associate among them", () => {
    const head = call('Proc_Bind_Tree_data', { Member_ID: 'NL1001', Session_ID: 'NL1001' });
    expect(head.data).toHaveLength(1);
    expect(head.data[0]).toMatchObject({
      agentid: 'NL1001',
      agentname: 'Arjun Mehta',
      adate: '12-Jan-2021',
      totalAssociate: 14,
      CommPer: '6%',
    });
    expect(head.data[0].TotalArea).toMatch(/^\d+ Sq\.Ft$/);
    expect(typeof head.data[0].TotalBuss).toBe('number');
    // Only the members placed directly under NL1001 are listed, which differs from those it
    // sponsored: NL1004 is sponsored by it but absent here.
    expect(ids(call('Proc_Bind_Tree_data_Members_Lists', { Member_ID: 'NL1001', Session_ID: 'NL1001' }))).toEqual(['NL1002', 'NL1003']);

    // NL1015 has no left child in the seed, so outerLeg returns NL1015 itself and the new member
    // lands directly below it.
    ctx.store.register({ agentid: 'NL2000', sponsorId: 'NL1015', direction: 'LEFT', agentname: 'New One', password: 'p' });
    expect(ids(call('Proc_Bind_Tree_data_Members_Lists', { Member_ID: 'NL1015', Session_ID: 'NL1015' }))).toEqual(['NL2000']);
  });

  // The id is the text 'null', as a client would send after turning a null into a string; it must
  // be treated like any other unknown id.
  it.each(['Proc_Bind_Tree_data', 'Proc_Bind_Tree_data_Members_Lists'])('%s refuses an unknown member', (apiname) => {
    expect(call(apiname, { Member_ID: 'null', Session_ID: 'null' })).toMatchObject({ status: false, message: 'Invalid Member ID' });
  });
});

describe('the direct and downline lists', () => {
  // Dtl3 goes by sponsor and Dtl1 by place in the tree. The dates are inclusive limits on the join
  // date, and an empty one leaves that end open.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['direct members are those sponsored', { flag: 'Dtl3' }, ['NL1002', 'NL1003', 'NL1004']],
    ['the downline is everyone below', { flag: 'Dtl1', fdate: '01-Jan-2024' }, ['NL1014', 'NL1015']],
    ['join dates narrow the list', { flag: 'Dtl3', fdate: '01-Mar-2022', todate: '30-Jun-2022' }, ['NL1002', 'NL1004']],
    ['the agent id narrows it, letter case ignored', { flag: 'Dtl1', agid: 'nl1012' }, ['NL1012']],
  ])('%s', (_, changes, expected) => {
    expect(ids(team(String(changes.flag), changes))).toEqual(expected);
  });

  it('gives downline rows their sponsor and group, and direct rows none of the group', () => {
    const [row] = team('Dtl1', { agid: 'NL1012' }).data;
    // SponsorId is the row's own sponsor, NL1008, not the member NL1001 who asked for the list.
    expect(row).toMatchObject({ SponsorId: 'NL1008', IntroName: expect.any(String), Groups: 'Left', Position: 'Left' });
    expect(team('Dtl3').data[0]).not.toHaveProperty('Groups');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing member', { agid: undefined }, 'Missing agid'],
    ['a member that is not a text', { fdate: 5 }, 'Missing fdate'],
    ['an unknown user', { UserId: 'NL0000' }, 'Invalid User ID'],
    ['an unreadable date', { todate: '2024-03-05' }, 'Invalid date'],
    ['an unknown flag', { flag: 'Dtl2' }, 'Invalid flag'],
  ])('refuses %s', (_, changes, message) => {
    // Cases without a flag of their own run as Dtl1, so the refusal comes from the field under
    // test and not from the flag.
    expect(team(String(changes.flag ?? 'Dtl1'), changes)).toMatchObject({ status: false, message });
  });
});

describe('closing periods and payouts', () => {
  const performance = (obj: Record<string, unknown>) => call('SP_PERFORMANCE1', { Member_ID: 'NL1001', ...obj });

  it('lists twelve monthly periods, newest first, and refuses another "Action"', () => {
    const periods = call('Get_ClosingDate', { Action: '1' }).data;
    expect(periods).toHaveLength(12);
    // Both ends in one text, such as 01/Apr/2024-30/Apr/2024, with slashes inside the dates and a
    // hyphen between them.
    for (const p of periods) expect(p.closingdate).toMatch(/^01\/[A-Z][a-z]{2}\/\d{4}-\d{2}\/[A-Z][a-z]{2}\/\d{4}$/);
    // Type matters here: this procedure takes the text '1' and refuses the number 1, while
    // SP_PERFORMANCE1 takes the number and refuses the text.
    expect(call('Get_ClosingDate', { Action: 1 })).toMatchObject({ status: false, message: 'Invalid Action' });
  });

  it('answers a row per project and period, some without "Per", narrowed by project and period', () => {
    const all = performance({ Action: 1 }).data;
    // a row for each project in each of the twelve periods
    expect(all).toHaveLength(catalog.sites.length * 12);
    // Both kinds of row must occur in the data, so a client has to cope with "Per" being absent as
    // well as numeric.
    expect(all.some((r) => !('Per' in r))).toBe(true);
    expect(all.some((r) => typeof r.Per === 'number')).toBe(true);
    // The first period is the newest, and its SDate has the form 01-Nov-2026. The performance
    // procedure wants yyyy-MM-dd, hence the conversion through isoOf.
    const [latest] = call('Get_ClosingDate', { Action: '1' }).data;
    const month = String(latest.SDate);
    const period = performance({ Action: 3, SiteID: '2', Fromdate: isoOf(month, 1), Todate: isoOf(month, 'end') }).data;
    // One project and one month leave a single row out of the projects times twelve.
    expect(period).toHaveLength(1);
    // Splitting at the hyphen yields the start date, since the dates themselves use slashes.
    expect(period[0]).toMatchObject({ SiteID: 2, Sdate: String(latest.closingdate).split('-')[0] });
    // A SiteID of '0' means all projects, the same as leaving it out.
    expect(performance({ Action: 1, SiteID: '0' }).data).toHaveLength(catalog.sites.length * 12);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a text "Action"', { Action: '1' }, 'Invalid Action'],
    ['an unknown member', { Action: 1, Member_ID: '' }, 'Invalid Member ID'],
    ['an unreadable date', { Action: 1, Fromdate: '01/Apr/2024' }, 'Invalid date'],
  ])('refuses %s', (_, obj, message) => {
    expect(performance(obj)).toMatchObject({ status: false, message });
  });
});

/** "01-Nov-2026" read back as its first or last day, "yyyy-MM-dd". */
function isoOf(sdate: string, which: 1 | 'end'): string {
  // Cuts the month and year out by position: 01-Nov-2026 gives "Nov 1, 2026", which is parsed as
  // local time.
  const d = new Date(`${sdate.slice(3, 6)} 1, ${sdate.slice(7)}`);
  // Day 0 of the following month is the last day of this one: for November 2026 it gives the 30th,
  // and leap years need no special case.
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  const pick = which === 1 ? d : last;
  // Built from the local parts because toISOString converts to UTC, which would move local
  // midnight to the previous day in zones ahead of it.
  return `${pick.getFullYear()}-${String(pick.getMonth() + 1).padStart(2, '0')}-${String(pick.getDate()).padStart(2, '0')}`;
}
