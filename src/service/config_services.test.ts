/*
 * Checks the config, plot and report services against a fake HTTP layer: the exact request text of
 * each call, what happens to unusable or refused replies, and which JSON kinds a row may hold. The
 * fake is installed anew before each test and shares two variables with the tests: it adds each
 * request text to bodies and answers with whatever reply holds at that moment. A test therefore
 * sets the stored session or the reply first, then calls a service, then looks at the result or at
 * bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImpl } from '../platform/http';
import { logger } from '../platform/logger';
import { memoryPreferences } from '../platform/preferences';
import { ConfigServices } from './config_services';
import { PlotServices } from './plot_services';
import { ReportServices } from './report_services';

/**
 * The services are built once, before any test stores a session. A userId stored later still has
 * to show up in the request, so a service must look it up when called and not when constructed.
 */
const config = new ConfigServices();
const plot = new PlotServices();
const report = new ReportServices();

/**
 * Request texts in the order sent. Each test starts with a new list, so an empty one at the end
 * proves that nothing was sent.
 */
let bodies: string[];
/**
 * The body of the next answer. It is read when a request arrives, so a test can change it any time
 * before its call.
 */
let reply: string;
/**
 * The logger's setting at load time, kept so that it can be put back after each test.
 */
const logging = logger.enabled;

// Gives each test a silent logger, an empty request list and a plain success reply with no rows.
// Tests about requests rely on that default reply; the others replace it.
beforeEach(() => {
  logger.enabled = false;
  bodies = [];
  reply = '{"status":true,"message":"ok","data":[]}';
  // The fake refers to the variables and not to their present values, so a reply assigned later in
  // a test is the one it sends.
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    // The status is 200 throughout, so a call that gives nothing in these tests does so because of
    // the body.
    return { status: 200, contentType: 'application/json; charset=utf-8', body: new TextEncoder().encode(reply) };
  });
});
// Undoes both global changes, the HTTP fake and the logger switch, so that they don't reach beyond
// the test.
afterEach(() => {
  setHttpImpl(null);
  logger.enabled = logging;
});

/**
 * Plot sale filters with nothing chosen. A case spreads this and overrides one member, which shows
 * the effect of that filter alone.
 */
const empty = { block: '', custname: '', fdate: '', propertytype: '', todate: '' };
/**
 * The same idea for the two collection reports, whose filters have other names.
 */
const noFilter = { custid: '', fdate: '', fk_siteid: '', todate: '' };

// Services differ in how they treat an empty filter, and these cases pin it per call. The ledger
// card sends its four ids even when empty, while the booking id lookup drops an empty or "NULL" id
// but keeps "0". Plot sales with no filter send just the flag, yet a single filter brings an empty
// "custid" along. The site list drops the agent id "Admin", whereas the block list sends "admin"
// as it is.
describe('request bodies', () => {
  // Each case holds a name, the stored session, the call and the complete request text. An empty
  // session means no user is stored; team agents then send an empty "AgentId" instead of leaving
  // the key out.
  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    ['states', {}, () => config.get_state_list(), '{"obj":{"flag":"State"},"apiname":"Get_StateList_Dropdown"}'],
    ['ranks', {}, () => config.get_rank_list('A101'), '{"obj":{"flag":"GetRank","AgentId":"A101"},"apiname":"Asp_BindFilterData"}'],
    ['ranks without an id', {}, () => config.get_rank_list(), '{"obj":{"flag":"GetRank","AgentId":""},"apiname":"Asp_BindFilterData"}'],
    [
      'team agents',
      { userId: 'A101' },
      () => config.get_agent_id(),
      '{"obj":{"flag":"TeamAgentId","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'team agents, nobody stored',
      {},
      () => config.get_agent_id(),
      '{"obj":{"flag":"TeamAgentId","AgentId":""},"apiname":"Asp_BindFilterData"}',
    ],
    ['drivers', {}, () => config.get_driver_drop_down_list(), '{"obj":{"flag":"DriverList"},"apiname":"Asp_BindFilterData"}'],
    ['news', {}, () => config.get_news_event_dashboard(), '{"obj":{"flag":"NewsEvent"},"apiname":"Asp_AgentDashboard"}'],
    [
      'business summary',
      { userId: 'A101' },
      () => config.get_business_summary_associate(),
      '{"obj":{"flag":"BusinessSummary","agid":"A101"},"apiname":"Asp_AgentDashboard"}',
    ],
    [
      'business summary, nobody stored',
      {},
      () => config.get_business_summary_associate(),
      '{"obj":{"flag":"BusinessSummary","agid":""},"apiname":"Asp_AgentDashboard"}',
    ],
    ['company', {}, () => config.get_company_detail(), '{"obj":{"Action":""},"apiname":"getCompanyDetails"}'],
    ['associates', {}, () => config.get_associate_list(), '{"obj":{"flag":"agent"},"apiname":"Asp_BindFilterData"}'],
    ['customers', {}, () => config.get_customer_list(), '{"obj":{"flag":"customer"},"apiname":"Asp_BindFilterData"}'],
    ['sites', {}, () => plot.get_site_name(), '{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}'],
    ['sites of "NULL"', {}, () => plot.get_site_name({ agent_id: 'NULL' }), '{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}'],
    ['sites of "Admin"', {}, () => plot.get_site_name({ agent_id: 'Admin' }), '{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}'],
    [
      'sites of an agent',
      {},
      () => plot.get_site_name({ agent_id: 'A101' }),
      '{"obj":{"flag":"projectA","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
    ['blocks', {}, () => config.get_block_list('12'), '{"obj":{"propid":"12","flag":"block"},"apiname":"Asp_BindFilterData"}'],
    [
      'blocks of "All" for admin',
      {},
      () => config.get_block_list('0', { agent_id: 'admin' }),
      '{"obj":{"propid":"0","flag":"block","AgentId":"admin"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'plots of a block',
      {},
      () => plot.get_plot_list_by_block({ agent_id: 'A101', block_id: '0', site_id: '12' }),
      '{"obj":{"propid":"12","blockid":"0","flag":"plot","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'plots of no block',
      {},
      () => plot.get_plot_list_by_block({ agent_id: '', block_id: '', site_id: '' }),
      '{"obj":{"propid":"","blockid":"","flag":"plot"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'plots of a customer',
      {},
      () => plot.get_plot_list_by_customer('C7'),
      '{"obj":{"custid":"C7","flag":"CustomerPlot"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'plots of no customer',
      {},
      () => plot.get_plot_list_by_customer(),
      '{"obj":{"custid":"","flag":"CustomerPlot"},"apiname":"Asp_BindFilterData"}',
    ],
    ['recent plots', {}, () => plot.get_plot_list(), '{"obj":{"plotno":""},"apiname":"GetPlotsBySearching"}'],
    [
      'own plot sales',
      { userId: 'C7' },
      () => plot.get_plot_sale_list_customer(),
      '{"obj":{"flag":"plotsale","custid":"C7"},"apiname":"Asp_GetPlotSaleReport"}',
    ],
    [
      'plot sales by name',
      {},
      () => plot.get_plot_sale_list({ ...empty, custname: ' Ravi ' }),
      '{"obj":{"flag":"plotsale","custid":"","custname":" Ravi "},"apiname":"Asp_GetPlotSaleReport"}',
    ],
    [
      'plot sales, every filter',
      {},
      () => plot.get_plot_sale_list({ block: 'B', custname: 'Ravi', fdate: '01-Mar-2024', propertytype: '0', todate: '31-Mar-2024' }),
      '{"obj":{"flag":"plotsale","custid":"","custname":"Ravi","propertytype":"0","block":"B","fdate":"01-Mar-2024","todate":"31-Mar-2024"},"apiname":"Asp_GetPlotSaleReport"}',
    ],
    [
      'plot sales, no filter',
      {},
      () => plot.get_plot_sale_list({ ...empty, block: 'null' }),
      '{"obj":{"flag":"plotsale"},"apiname":"Asp_GetPlotSaleReport"}',
    ],
    [
      'availability',
      {},
      () => plot.check_plot_availibility({ Blok: '', PlotNo: '', SiteName: '' }),
      '{"obj":{"SiteName":"","Blok":"","PlotNo":""},"apiname":"Proc_plotavilbity"}',
    ],
    [
      'driver report, no filter',
      {},
      () => config.get_driver_report({ DriverId: '', fdate: 'null', todate: '' }),
      '{"obj":{"flag":"GetDriver"},"apiname":"GetDriverProfile"}',
    ],
    [
      'driver report, every filter',
      {},
      () => config.get_driver_report({ DriverId: 'D1', fdate: '01-Mar-2024', todate: '02-Mar-2024' }),
      '{"obj":{"flag":"GetDriver","DriverId":"D1","fdate":"01-Mar-2024","todate":"02-Mar-2024"},"apiname":"GetDriverProfile"}',
    ],
    [
      'booking id of site "0"',
      {},
      () => config.get_booking_id({ site_id: '0', block_id: '4', plot_id: '9' }),
      '{"obj":{"flag":"FetchBookingId","fk_siteid":"0","fk_blockid":"4","fk_plotid":"9"},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'booking id of no site',
      {},
      () => config.get_booking_id({ site_id: 'NULL', block_id: '', plot_id: '9' }),
      '{"obj":{"flag":"FetchBookingId","fk_plotid":"9"},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'ledger card, no plot chosen',
      {},
      () => config.get_customer_ledger_customer_detail({ site_id: '', block_id: '', plot_id: '', booking_id: '' }),
      '{"obj":{"flag":"CustomerDetails","fk_siteid":"","fk_blockid":"","fk_plotid":"","bookingid":""},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'ledger card of a plot',
      {},
      () => config.get_customer_ledger_customer_detail({ site_id: '0', block_id: '4', plot_id: '9', booking_id: 'BK1' }),
      '{"obj":{"flag":"CustomerDetails","fk_siteid":"0","fk_blockid":"4","fk_plotid":"9","bookingid":"BK1"},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'ledger payments',
      {},
      () => config.get_customer_ledger_payment_list('BK1'),
      '{"obj":{"flag":"PaymentDetails","bookingid":"BK1"},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'ledger instalments',
      {},
      () => config.get_customer_ledger_emi_list('BK1'),
      '{"obj":{"flag":"EMIDetails","bookingid":"BK1"},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'ledger instalments of no booking',
      {},
      () => config.get_customer_ledger_emi_list(),
      '{"obj":{"flag":"EMIDetails","bookingid":""},"apiname":"Asp_GetCustomerLedger"}',
    ],
    [
      'EMI collection of a project',
      {},
      () => report.get_emi_payment_collection_report({ custid: '', fdate: '01-Mar-2024', fk_siteid: '12', todate: '31-Mar-2024' }),
      '{"obj":{"flag":"EMI","fdate":"01-Mar-2024","todate":"31-Mar-2024","fk_siteid":"12"},"apiname":"Asp_FullAndEmiDueReport"}',
    ],
    [
      'full collection of a customer',
      {},
      () => report.get_full_payment_collection_report({ ...noFilter, custid: 'C7' }),
      '{"obj":{"flag":"Full","custid":"C7"},"apiname":"Asp_FullAndEmiDueReport"}',
    ],
  ])('%s', async (_name, session, call, body) => {
    // The session has to be stored before the call, since the calls without an id argument take
    // the user from it. Storing it for each case also replaces the user of the case before.
    memoryPreferences(session);
    await call();
    // A list of one text proves a single request, and the text comparison fixes the order of the
    // keys as well as their values.
    expect(bodies).toEqual([body]);
  });

  // A missing, an empty and a "NULL" id all count as no user. Compare the case with "C7" above,
  // where the id goes out as "custid".
  it.each<Record<string, string>>([{}, { userId: '' }, { userId: 'NULL' }])(
    'asks for no own plot sales of the stored id %j',
    async (session) => {
      memoryPreferences(session);
      // The result is undefined and not an empty model, so callers have to allow for it.
      expect(await plot.get_plot_sale_list_customer()).toBeUndefined();
      // Without this check, a request that was sent and whose answer was dropped would pass too.
      expect(bodies).toEqual([]);
    },
  );

  // The block list answers an empty object here, unlike the plot sales above, which give
  // undefined. The null text counts in different letter cases. "0" isn't in this group: it means
  // "All" and does go out as "propid".
  it.each(['', 'null', 'Null'])('asks for no blocks of the project id %j', async (propid) => {
    expect(await config.get_block_list(propid)).toEqual({});
    expect(bodies).toEqual([]);
  });
});

describe('replies', () => {
  // Each of these replies is unusable as a whole, and the caller gets undefined instead of an
  // exception. Kinds aren't converted: the text "true" is no status, and the text "7" is no
  // "entryid".
  it.each([
    ['a row of the wrong kind', '{"status":true,"data":[{"plotno":"P1","entryid":"7"}]}'],
    ['a row that is not an object', '{"status":true,"data":[1]}'],
    ['a status that is a text', '{"status":"true","data":[]}'],
    ['a list', '[{"plotno":"P1"}]'],
    ['no JSON', '<html>oops</html>'],
  ])('%s gives nothing', async (_name, text) => {
    reply = text;
    // The customer id only has to be filled in; the reply alone decides the outcome.
    expect(await plot.get_plot_list_by_customer('C7')).toBeUndefined();
  });

  // A refusal is well formed, so it isn't treated like the broken replies above. The caller gets
  // the model with status false and can show its message.
  it('a refusal is returned as parsed; "data" stays unset when absent', async () => {
    reply = '{"status":false,"message":"No record"}';
    expect(await config.get_rank_list('A101')).toEqual({ status: false, message: 'No record' });
  });

  // The back office may send the password along with the driver's row, but it must not get past
  // parsing into anything that keeps or shows the model.
  it('keeps no driver password', async () => {
    reply = '{"status":true,"data":[{"Driverid":"D1","Drivername":"Om","password":"secret"}]}';
    const got = await config.get_driver_report({ DriverId: '', fdate: '', todate: '' });
    // Searches the whole result as text, so the value would be found under any key and at any
    // depth, not just under "password".
    expect(JSON.stringify(got)).not.toContain('secret');
    // The full row is compared, so an extra key copied from the reply would fail here as well.
    expect(got?.data?.[0]).toEqual({ Driverid: 'D1', Drivername: 'Om' });
  });

  // The sender's id is kept while its password and key are dropped. A new field in the company row
  // therefore needs a decision on whether it may be kept, and this comparison fails if one of the
  // two gets through.
  it('keeps no SMS gateway secrets of the company', async () => {
    reply = '{"status":true,"data":[{"ID":1,"company_name":"Norvel","senderid":"NRVL","senderpassword":"pw","apiKey":"k3y"}]}';
    const got = await config.get_company_detail();
    expect(got?.data?.[0]).toEqual({ ID: 1, company_name: 'Norvel', senderid: 'NRVL' });
  });
});

// One field of the wrong kind makes the whole reply unusable, so each case tests how strict a
// single field is. Amounts are loose and take a number, a text or null. Ids are strict, but not
// alike: the company id must be a number, while the driver and booking ids must be texts.
describe('row kinds', () => {
  // Empty filters for the two collection reports. They affect only the request, and these cases
  // look at the reply.
  const collection = { custid: '', fdate: '', fk_siteid: '', todate: '' };
  // Each case holds a name, the call, one row as JSON text and whether that row is accepted. A
  // number can still be refused: the news serial 1.5 fails because of its fraction.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a state serial as a number', () => config.get_state_list(), '{"Sr":1,"STATE":"Goa"}', true],
    ['a state serial as a text', () => config.get_state_list(), '{"Sr":"1","STATE":"Goa"}', true],
    ['a state serial as null', () => config.get_state_list(), '{"Sr":null,"STATE":"Goa"}', true],
    ['a rank id as a text', () => config.get_rank_list('A101'), '{"Id":"1","RankPost":"Gold"}', false],
    ['a news serial with a fraction', () => config.get_news_event_dashboard(), '{"SrNo":1.5,"News":"Launch"}', false],
    [
      'summary amounts of every kind',
      () => config.get_business_summary_associate(),
      '{"head":"Self","total":1500.00,"confirm":"2","pending":null}',
      true,
    ],
    ['a company pin as a number', () => config.get_company_detail(), '{"ID":1,"Pin":403001,"ContactNo2":null}', true],
    ['a company id as a text', () => config.get_company_detail(), '{"ID":"1"}', false],
    [
      'an EMI amount as a text',
      () => report.get_emi_payment_collection_report(collection),
      '{"BookingId":"B1","payablamount":"1500","dueamount":0}',
      true,
    ],
    ['an EMI instalment count as a number', () => report.get_emi_payment_collection_report(collection), '{"noofinst":3}', false],
    ['a full-payment booking id as a number', () => report.get_full_payment_collection_report(collection), '{"bookingid":7}', false],
    ['a driver id as a number', () => config.get_driver_report({ DriverId: '', fdate: '', todate: '' }), '{"Driverid":7}', false],
    ['a booking id as a number', () => config.get_booking_id({ site_id: '1', block_id: '2', plot_id: '3' }), '{"BookingId":7}', false],
    [
      'a ledger customer id as a number',
      () => config.get_customer_ledger_customer_detail({ site_id: '', block_id: '', plot_id: '', booking_id: 'B1' }),
      '{"customerid":7}',
      false,
    ],
    [
      'ledger amounts of any kind',
      () => config.get_customer_ledger_customer_detail({ site_id: '', block_id: '', plot_id: '', booking_id: 'B1' }),
      '{"finalpayble":1500.00,"months":"36","LuckyDraw":null}',
      true,
    ],
    ['a payment amount as a text', () => config.get_customer_ledger_payment_list('B1'), '{"paidamount":"25000","ReceiptNo":"R1"}', true],
    ['a payment receipt as a number', () => config.get_customer_ledger_payment_list('B1'), '{"ReceiptNo":7}', false],
    ['an instalment number as a number', () => config.get_customer_ledger_emi_list('B1'), '{"InstallmentNo":1,"Amount":1250.50}', true],
    ['an instalment date as a number', () => config.get_customer_ledger_emi_list('B1'), '{"InstDate":20240101}', false],
    ['a project id as a text', () => plot.get_site_name(), '{"pk_entryid":"12","sitename":"Green Acres"}', false],
    [
      'a plot area of any kind',
      () => plot.check_plot_availibility({ Blok: '', PlotNo: '', SiteName: '' }),
      '{"entryid":4,"plotarea":"1200 sqft","totcost":1.5}',
      true,
    ],
  ])('%s', async (_name, call, row, accepted) => {
    // The row is pasted in as raw text, because JSON.stringify would write 1500.00 as 1500 and the
    // case would no longer send the decimal form.
    reply = `{"status":true,"data":[${row}]}`;
    const got = (await call()) as { data?: unknown[] } | undefined;
    // An accepted row gives a length of 1. For a refused one the call gives nothing, and the
    // optional chaining turns that into undefined. Only the number of rows is checked, not the
    // values read from them.
    expect(got?.data?.length).toBe(accepted ? 1 : undefined);
  });

  // Counterpart to the refusal test, where "data" was absent and stayed unset. An empty list means
  // that the back office answered with no rows, and that difference has to survive parsing.
  it('an empty "data" list is kept as a set, empty list', async () => {
    reply = '{"status":true,"message":"ok","data":[]}';
    expect(await config.get_customer_list()).toEqual({ status: true, message: 'ok', data: [] });
  });
});
