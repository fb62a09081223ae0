/*
 * Runs the business report and payment collection calls of AuthRepository against a fake HTTP
 * layer and checks the exact text sent and the model or error that comes back. A test first
 * installs its reply with answer, then sends through business or payment, which fill in the
 * filters a case leaves out. The order matters, because the fake has to be in place before the
 * request goes out. Two tests near the end skip HTTP and feed rows straight to the payment model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TeamAgentPaymentModel } from '../model/associate/team_agent_payment_model';
import { SelfBusinessReportModel } from '../model/associate/self_business_report_model';
import { decodeReply } from '../model/reply_model';
import { setHttpImpl } from '../platform/http';
import { AuthRepository } from './auth_repository';

/**
 * Installs a fake that gives the same status and body to each request and returns the list of
 * request texts. The list is empty at first and fills as requests go out, so read it after
 * awaiting the call. The address is ignored, so nothing here checks where a request goes.
 */
function answer(status: number, body: string) {
  const sent: string[] = [];
  setHttpImpl(async (_url, text) => {
    sent.push(text);
    return { status, contentType: 'application/json', body: new TextEncoder().encode(body) };
  });
  return sent;
}

afterEach(() => setHttpImpl(null));

/**
 * Short names for the search filters, all optional, so a case lists just what it is about. The
 * member is unknown because the repository takes it in whatever form it came: the number 1003 goes
 * out as "1003".
 */
type Business = {
  site?: string;
  block?: string;
  plot?: string;
  customer?: string;
  booking?: string;
  from?: string;
  to?: string;
  user?: string;
  action?: string;
  member?: unknown;
};
/**
 * Missing filters become the empty text and the action becomes "Self". The member gets no default,
 * so undefined reaches the repository, which turns it into the text "null" and leaves the key out.
 */
const business = (b: Business) =>
  new AuthRepository().selfBusinessReportModel({
    siteId: b.site ?? '',
    blockId: b.block ?? '',
    plotId: b.plot ?? '',
    customerId: b.customer ?? '',
    bookingId: b.booking ?? '',
    fromDate: b.from ?? '',
    toDate: b.to ?? '',
    userId: b.user ?? '',
    action: b.action ?? 'Self',
    agentTeamId: b.member,
  });

/**
 * The agent here goes out as "AgentIdTeam". There is no action, since the repository sets
 * "PaymentCollection" itself.
 */
type Payment = {
  site?: string;
  block?: string;
  plot?: string;
  customer?: string;
  agent?: string;
  user?: string;
  from?: string;
  to?: string;
};
const payment = (p: Payment) =>
  new AuthRepository().teamAgentPaymentModel({
    siteId: p.site ?? '',
    blockId: p.block ?? '',
    plotId: p.plot ?? '',
    customerId: p.customer ?? '',
    teamAgentId: p.agent ?? '',
    userId: p.user ?? '',
    fromDate: p.from ?? '',
    toDate: p.to ?? '',
  });

describe('business report request bodies', () => {
  // Each case holds a name, a function that sends, and the expected "obj" text. The send is a
  // function so that it runs after the fake is installed. Ids are compared as exact text: "0" is
  // left out, while "00" and " 0" go out. The number 0 as member becomes "0" and is left out too.
  // In the payment search a date of two blanks is trimmed to nothing and dropped, but a customer
  // of three blanks stays.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a bare self search', () => business({ user: 'NL1001' }), '{"Action":"Self","AgentId":"NL1001"}'],
    ['a bare search with no stored user', () => business({}), '{"Action":"Self"}'],
    [
      "the full cascade, in the back office's order",
      () =>
        business({
          site: '1',
          block: '101',
          plot: '1002',
          customer: 'CU3001',
          booking: 'BK5001',
          from: '01-Jan-2025',
          to: '31-Dec-2025',
          user: 'NL1001',
          action: 'Team',
          member: 'NL1003',
        }),
      '{"Action":"Team","SiteId":"1","AgentIdTeam":"NL1003","BlockId":"101","PlotId":"1002","AgentId":"NL1001","tOdate":"31-Dec-2025","FromDate":"01-Jan-2025","BookingId":"BK5001","CustomerId":"CU3001"}',
    ],
    [
      '"All" for site, block and plot',
      () => business({ site: '0', block: '0', plot: '0', user: 'NL1001' }),
      '{"Action":"Self","AgentId":"NL1001"}',
    ],
    [
      'ids "00" and " 0", untrimmed',
      () => business({ site: '00', block: ' 0', plot: '0 ' }),
      '{"Action":"Self","SiteId":"00","BlockId":" 0","PlotId":"0 "}',
    ],
    [
      '"NULL" and "null" typed ids',
      () => business({ customer: 'NULL', booking: 'null', user: 'NL1001' }),
      '{"Action":"Self","AgentId":"NL1001"}',
    ],
    [
      'texts with blanks, as typed',
      () => business({ customer: ' CU3001 ', booking: '  ', from: ' 01-Jan-2025' }),
      '{"Action":"Self","FromDate":" 01-Jan-2025","BookingId":"  ","CustomerId":" CU3001 "}',
    ],
    [
      'a member right after "Action" when no site is chosen',
      () => business({ action: 'Team', member: 'NL1003', user: 'NL1001' }),
      '{"Action":"Team","AgentIdTeam":"NL1003","AgentId":"NL1001"}',
    ],
    ['a member id as a number', () => business({ action: 'Team', member: 1003 }), '{"Action":"Team","AgentIdTeam":"1003"}'],
    ['the member id 0', () => business({ action: 'Team', member: 0 }), '{"Action":"Team"}'],
    ['no member id', () => business({ action: 'Team', member: undefined }), '{"Action":"Team"}'],
    ['a member id "null"', () => business({ action: 'Team', member: 'null' }), '{"Action":"Team"}'],
    ['a bare payment collection', () => payment({ user: 'NL1001' }), '{"Action":"PaymentCollection","AgentId":"NL1001"}'],
    ['a bare payment collection with no stored user', () => payment({}), '{"Action":"PaymentCollection"}'],
    [
      'every payment filter, ids untrimmed and dates trimmed',
      () =>
        payment({
          site: '2',
          block: '201',
          plot: '2001',
          customer: ' CU3001',
          agent: 'NL1003 ',
          user: 'NL1001',
          from: ' 01-Jan-2025 ',
          to: '31-Dec-2025  ',
        }),
      '{"Action":"PaymentCollection","AgentIdTeam":"NL1003 ","CustomerId":" CU3001","PlotId":"2001","BlockId":"201","SiteId":"2","AgentId":"NL1001","FromDate":"01-Jan-2025","todate":"31-Dec-2025"}',
    ],
    [
      'payment "All", "00", "Null" and blank dates',
      () => payment({ site: '0', block: '00', plot: '0', agent: 'Null', customer: '   ', from: '  ', to: '' }),
      '{"Action":"PaymentCollection","CustomerId":"   ","BlockId":"00"}',
    ],
  ])('%s', async (_, send, obj) => {
    // The reply must be a readable success, or the awaited call would reject before the request
    // text is compared.
    const sent = answer(200, '{"status":true,"data":[]}');
    await send();
    // Comparing the whole list proves that exactly one request went out, and comparing text makes
    // the order of the keys count.
    expect(sent).toEqual([`{"obj":${obj},"apiname":"Get_Business_Details"}`]);
  });
});

describe('business report replies', () => {
  it('keeps amounts as sent and fails the whole reply on a numeric "BookingId"', async () => {
    answer(200, '{"status":true,"data":[{"BookingId":"BK1","plotarea":1500,"finalpayble":150000.0,"paidamount":"12,500.50"}]}');
    const model = await business({});
    // The row is matched only on the named keys. An amount keeps the kind it came in: 1500 stays a
    // number and "12,500.50" stays a text with its comma.
    expect(SelfBusinessReportModel.toJson(model)).toEqual({
      status: true,
      message: null,
      data: [expect.objectContaining({ BookingId: 'BK1', plotarea: 1500, paidamount: '12,500.50' })],
    });
    // This second call replaces the first fake. One bad row rejects the whole reply, and the error
    // gives the row index and key.
    answer(200, '{"status":true,"data":[{"BookingId":5001}]}');
    await expect(business({})).rejects.toThrow('reply.data[0].BookingId is not a text');
  });

  // An absent and a null "data" both leave the member unset, while an empty list stays a list, so
  // callers can tell the two apart. toEqual treats a member holding undefined as missing.
  it.each([
    ['absent', '{"status":false}', { status: false }],
    ['null', '{"status":true,"data":null}', { status: true }],
    ['empty', '{"status":true,"data":[]}', { status: true, data: [] }],
  ])('"data" %s', async (_, body, expected) => {
    answer(200, body);
    expect(await business({})).toEqual(expected);
    expect(await payment({})).toEqual(expected);
  });

  it.each([500, 401, 404])('payment collection answers the empty model on status %i; the business report fails', async (status) => {
    // The body is a valid success on purpose: the empty model then shows that the status decides
    // before the body is read.
    answer(status, '{"status":true,"data":[{"BookingId":"BK1"}]}');
    expect(await payment({})).toEqual({});
    await expect(business({})).rejects.toThrow('Failed to login');
  });

  // Each row has alternative keys: "projectname" wins over "sitename", and "Paidamount" over
  // "paidamount". With neither site key the name is the empty text, but a missing paid amount
  // stays unset.
  it.each<[string, object, object]>([
    [
      '"projectname" and "Paidamount"',
      { projectname: 'Green Valley', sitename: 'Old', Paidamount: 500, paidamount: 1 },
      { projectname: 'Green Valley', Paidamount: 500 },
    ],
    [
      '"projectname" null: "sitename"; only "paidamount"',
      { projectname: null, sitename: 'Lake View', paidamount: 250.5 },
      { projectname: 'Lake View', Paidamount: 250.5 },
    ],
    ['neither site key: the empty text; no paid amount', {}, { projectname: '' }],
  ])('a payment row with %s', (_, row, expected) => {
    const model = TeamAgentPaymentModel.fromJson(decodeReply(JSON.stringify({ status: true, data: [row] })));
    expect(model.data).toEqual([expected]);
    const written = TeamAgentPaymentModel.toJson(model).data as Array<Record<string, unknown>>;
    // The written row has the same keys in the same order for each case, even for the empty row.
    // "sitename" and "paidamount" are read but not written back.
    expect(Object.keys(written[0])).toEqual([
      'BookingId',
      'plotrate',
      'plotarea',
      'plotcost',
      'customerid',
      'customername',
      'plantype',
      'plotno',
      'payablamount',
      'projectname',
      'agentid',
      'agentname',
      'Paidamount',
      'dueamount',
      'noofinst',
      'finalpayble',
      'paydate',
    ]);
  });

  // The value would land in "projectname", yet the error names "sitename", the key it was really
  // read from.
  it('refuses a "sitename" that is not a text, naming the key read', () => {
    expect(() => TeamAgentPaymentModel.fromJson({ data: [{ sitename: 7 }] })).toThrow('reply.data[0].sitename is not a text');
  });
});
