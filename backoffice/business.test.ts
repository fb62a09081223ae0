// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { procedures, type Context } from './procedures';
import { Store } from './store';

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

let ctx: Context;
/**
 * Calls the procedure directly with a request object, so no server has to be running; each test
 * sees the store that beforeEach has just made.
 */
const call = (obj: Record<string, unknown>) => procedures.Get_Business_Details(obj, ctx) as Reply;
const ids = (reply: Reply, key = 'BookingId') => reply.data.map((r) => r[key]);

beforeEach(() => {
  ctx = { store: new Store(), origin: 'http://127.0.0.1:1' };
});

describe('Get_Business_Details', () => {
  it('"Self" answers the associate\'s own bookings only', () => {
    const reply = call({ Action: 'Self', AgentId: 'NL1001' });
    // The count is checked first because a comparison of agent ids alone says little about how
    // many rows came back.
    expect(reply.data.length).toBeGreaterThan(80);
    expect(new Set(reply.data.map((r) => r.agentid))).toEqual(new Set(['NL1001']));
    // Array equality is order-sensitive, so this fixes the order of the members in a row as well
    // as their names.
    expect(Object.keys(reply.data[0])).toEqual([
      'BookingId',
      'plotno',
      'plotarea',
      'sitename',
      'plantype',
      'customername',
      'agentid',
      'agentname',
      'date1',
      'tpaidamount',
      'bookingamt',
      'fk_plotid',
      'finalpayble',
      'paidamount',
      'dueamount',
    ]);
  });

  it('"Team" answers the downline\'s bookings; "AgentIdTeam" narrows to a member, never to one outside the team', () => {
    const team = call({ Action: 'Team', AgentId: 'NL1003' });
    // The team is the downline without NL1003 itself, which is why asking for NL1003 as a team
    // member is refused below.
    expect(new Set(team.data.map((r) => r.agentid))).toEqual(new Set(['NL1004', 'NL1005', 'NL1008', 'NL1012']));
    expect(new Set(call({ Action: 'Team', AgentId: 'NL1003', AgentIdTeam: 'NL1005' }).data.map((r) => r.agentid))).toEqual(
      new Set(['NL1005']),
    );
    expect(call({ Action: 'Team', AgentId: 'NL1003', AgentIdTeam: 'NL1002' })).toEqual({
      status: false,
      message: 'Agent is not in your team',
      data: [],
    });
    expect(call({ Action: 'Team', AgentId: 'NL1003', AgentIdTeam: 'NL1003' }).status).toBe(false);
  });

  it.each([
    ['no "AgentId"', { Action: 'Self' }],
    ['an unknown "AgentId"', { Action: 'PaymentCollection', AgentId: 'NL9999' }],
  ])('refuses %s', (_, obj) => {
    expect(call(obj)).toEqual({ status: false, message: 'Invalid Agent ID', data: [] });
  });

  it('narrows by site, block, plot, customer, booking and "FromDate"/"tOdate"; other spellings narrow nothing', () => {
    const all = call({ Action: 'Self', AgentId: 'NL1001' }).data;
    const first = all[0];
    // The values "0", the empty string and "null" must count as unset filters; if one of them were
    // taken literally, the booking would drop out. Plot and booking do the narrowing.
    const one = call({
      Action: 'Self',
      AgentId: 'NL1001',
      SiteId: '0',
      BlockId: '',
      PlotId: String(first.fk_plotid),
      BookingId: first.BookingId,
      CustomerId: 'null',
    });
    expect(ids(one)).toEqual([first.BookingId]);
    // The same day at both ends must still match, so the range includes its ends. This action
    // reads the end date from "tOdate".
    const dated = call({ Action: 'Self', AgentId: 'NL1001', FromDate: first.date1, tOdate: first.date1 });
    expect(dated.data.every((r) => r.date1 === first.date1)).toBe(true);
    // Here "todate" is not recognised, so the range stays open at the end and later bookings come
    // back too.
    expect(call({ Action: 'Self', AgentId: 'NL1001', FromDate: first.date1, todate: first.date1 }).data.length).toBeGreaterThan(
      dated.data.length,
    );
    expect(call({ Action: 'Self', AgentId: 'NL1001', FromDate: '2025-01-01' }).message).toBe('Invalid date');
  });

  it('"PaymentCollection" answers one row per payment on own and team bookings, dated by "todate"', () => {
    const reply = call({ Action: 'PaymentCollection', AgentId: 'NL1003' });
    expect(new Set(reply.data.map((r) => r.agentid))).toEqual(new Set(['NL1003', 'NL1004', 'NL1005', 'NL1008', 'NL1012']));
    // More rows than distinct booking ids shows that a booking with several payments is repeated,
    // once per payment.
    expect(reply.data.length).toBeGreaterThan(new Set(ids(reply)).size);
    // Two row shapes are expected: some rows carry "projectname" with "Paidamount", others
    // "sitename" with "paidamount". A reader of this report has to handle both.
    expect(reply.data.some((r) => 'projectname' in r && 'Paidamount' in r)).toBe(true);
    expect(reply.data.some((r) => !('projectname' in r) && 'sitename' in r && 'paidamount' in r && !('Paidamount' in r))).toBe(true);
    const day = reply.data[0].paydate;
    // Unlike the booking actions, this one does read the end date from "todate".
    const dated = call({ Action: 'PaymentCollection', AgentId: 'NL1003', FromDate: day, todate: day });
    expect(dated.data.length).toBeGreaterThan(0);
    expect(dated.data.every((r) => r.paydate === day)).toBe(true);
    expect(call({ Action: 'PaymentCollection', AgentId: 'NL1003', AgentIdTeam: 'NL1002' }).status).toBe(false);
  });
});
