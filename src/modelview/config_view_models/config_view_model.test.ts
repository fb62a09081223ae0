/*
 * Checks which request bodies the config lookups send and what their readers get back, with the
 * HTTP layer replaced by a fake. The fake records the body and answers with the current `reply`
 * once `release` resolves, so a test can steer both the answer and its timing. The groups go from
 * exact request texts, through keys that must send nothing, to failures, caching and starting
 * values. The state scope is reset before each test, so no loaded value carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import { DriverReportArgumentModel } from '../../model/argument_models/driver_report_argument_model';
import { FullPaymentCollectionArgumentModel } from '../../model/argument_models/full_payment_collection_argument_model';
import { setHttpImpl } from '../../platform/http';
import { logger } from '../../platform/logger';
import { memoryPreferences } from '../../platform/preferences';
import { readValue, rootScope } from '../../platform/state';
import { AddressViewModel } from './address_view_model';
import { ConfigViewModel } from './config_view_model';

let bodies: string[];
let reply: string;
let release: Promise<void>;
const logging = logger.enabled;

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  bodies = [];
  reply = '{"status":true,"message":"ok","data":[]}';
  // Already resolved, which lets replies through at once; the refresh test swaps in a promise it
  // controls.
  release = Promise.resolve();
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    // Taken before the wait, so a request that is held back still answers with the text set when
    // it was sent, even if `reply` changes meanwhile.
    const text = reply;
    await release;
    return { status: 200, contentType: 'application/json', body: new TextEncoder().encode(text) };
  });
});
afterEach(() => {
  setHttpImpl(null);
  logger.enabled = logging;
});

type Holder = ConfigViewModel;
const bind = '"apiname":"Asp_BindFilterData"';
/**
 * The row using this key shows that a block id of "0" is sent as a real id and not dropped as
 * blank.
 */
const plotKey = CheckPlotAvailibilityArgumentModel.toKey({ SiteName: '3', Blok: '0', AgentId: 'A101' });

describe('lookup requests', () => {
  // Columns are the row name, the stored preferences, the load to run and the bodies expected.
  // Bodies are compared as text, so the order of the fields counts as well as their values. An
  // optional id that is blank or "null" is left out: the EMI row with `custid` "null" and site
  // "12" sends only `fk_siteid` beside the flag. Other ids are sent even when blank, such as
  // `propid` in the plot row with no block.
  it.each<[string, Record<string, string>, (h: Holder) => Promise<unknown>, string[]]>([
    ['customers', {}, (h) => h.customerListProvider.read(), [`{"obj":{"flag":"customer"},${bind}}`]],
    ['all sites', { userId: 'A101' }, (h) => h.siteListProvider.read(), [`{"obj":{"flag":"projectA"},${bind}}`]],
    [
      "the user's sites",
      { userId: 'A101' },
      (h) => h.userSiteListProvider.read(),
      [`{"obj":{"flag":"projectA","AgentId":"A101"},${bind}}`],
    ],
    ['the sites of "ADMIN"', { userId: 'ADMIN' }, (h) => h.userSiteListProvider.read(), [`{"obj":{"flag":"projectA"},${bind}}`]],
    ['the sites of nobody', {}, (h) => h.userSiteListProvider.read(), [`{"obj":{"flag":"projectA"},${bind}}`]],
    [
      'blocks of site "0"',
      { userId: 'A101' },
      (h) => h.blockListProvider.key('0').read(),
      [`{"obj":{"propid":"0","flag":"block"},${bind}}`],
    ],
    [
      "the user's blocks",
      { userId: 'A101' },
      (h) => h.userBlockListProvider.key('5').read(),
      [`{"obj":{"propid":"5","flag":"block","AgentId":"A101"},${bind}}`],
    ],
    ['the blocks of nobody', {}, (h) => h.userBlockListProvider.key('5').read(), [`{"obj":{"propid":"5","flag":"block"},${bind}}`]],
    [
      'plots of no block yet',
      {},
      (h) => h.plotListByBlockProvider.key(CheckPlotAvailibilityArgumentModel.toKey({})).read(),
      [`{"obj":{"propid":"","blockid":"","flag":"plot"},${bind}}`],
    ],
    [
      'plots of a block',
      {},
      (h) => h.plotListByBlockProvider.key(plotKey).read(),
      [`{"obj":{"propid":"3","blockid":"0","flag":"plot","AgentId":"A101"},${bind}}`],
    ],
    [
      'plots of no customer',
      {},
      (h) => h.plotListByCustomerProvider.key('').read(),
      [`{"obj":{"custid":"","flag":"CustomerPlot"},${bind}}`],
    ],
    ['associates', {}, (h) => h.associateListProvider.read(), [`{"obj":{"flag":"agent"},${bind}}`]],
    [
      'full collection before a search',
      {},
      (h) =>
        h.fullPaymentCollectionProvider
          .key(FullPaymentCollectionArgumentModel.toKey(readValue(h.fullPaymentCollectionArgumentProvider)))
          .read(),
      ['{"obj":{"flag":"Full"},"apiname":"Asp_FullAndEmiDueReport"}'],
    ],
    [
      'EMI collection of a project',
      {},
      (h) => h.emiPaymentCollectionProvider.key(FullPaymentCollectionArgumentModel.toKey({ custid: 'null', fk_siteid: '12' })).read(),
      ['{"obj":{"flag":"EMI","fk_siteid":"12"},"apiname":"Asp_FullAndEmiDueReport"}'],
    ],
    ['company', {}, (h) => h.companyDetailProvider.read(), ['{"obj":{"Action":""},"apiname":"getCompanyDetails"}']],
    [
      'business summary of nobody',
      {},
      (h) => h.businessSummaryProvider.read(),
      ['{"obj":{"flag":"BusinessSummary","agid":""},"apiname":"Asp_AgentDashboard"}'],
    ],
    ['news', {}, (h) => h.newsEventProvider.read(), ['{"obj":{"flag":"NewsEvent"},"apiname":"Asp_AgentDashboard"}']],
    ['drivers', {}, (h) => h.driverListProvider.read(), [`{"obj":{"flag":"DriverList"},${bind}}`]],
    [
      'driver report before a search',
      {},
      (h) => h.driverReportProvider.key(DriverReportArgumentModel.toKey(readValue(h.driverReportArgumentProvider))).read(),
      ['{"obj":{"flag":"GetDriver"},"apiname":"GetDriverProfile"}'],
    ],
    [
      'driver report from a date',
      {},
      (h) => h.driverReportProvider.key(DriverReportArgumentModel.toKey({ DriverId: '', from_date: '05-Mar-2024' })).read(),
      ['{"obj":{"flag":"GetDriver","fdate":"05-Mar-2024"},"apiname":"GetDriverProfile"}'],
    ],
    ['team agents of nobody', {}, (h) => h.teamAgentListProvider.read(), [`{"obj":{"flag":"TeamAgentId","AgentId":""},${bind}}`]],
    ['ranks of nobody', {}, (h) => h.rankListProvider.read(), [`{"obj":{"flag":"GetRank","AgentId":""},${bind}}`]],
    ['ranks of the user', { userId: 'A101' }, (h) => h.rankListProvider.read(), [`{"obj":{"flag":"GetRank","AgentId":"A101"},${bind}}`]],
  ])('%s', async (_name, session, read, expected) => {
    // Must come before the load, as the user id is looked up while the load runs, not when the
    // holder is built.
    memoryPreferences(session);
    await read(new ConfigViewModel());
    expect(bodies).toEqual(expected);
  });

  it('states, through the address holder', async () => {
    await new AddressViewModel().stateListProvider.read();
    expect(bodies).toEqual(['{"obj":{"flag":"State"},"apiname":"Get_StateList_Dropdown"}']);
  });

  it('booking id takes its ids by name', async () => {
    expect(await new ConfigViewModel().get_booking_id({ site_id: '2', block_id: '', plot_id: '0' })).toEqual({
      status: true,
      message: 'ok',
      data: [],
    });
    // The blank `block_id` is left out of the body, while plot "0" stays as `fk_plotid`.
    expect(bodies).toEqual(['{"obj":{"flag":"FetchBookingId","fk_siteid":"2","fk_plotid":"0"},"apiname":"Asp_GetCustomerLedger"}']);
  });
});

describe('keys that send nothing', () => {
  // Two kinds of key share one result. Blank and "null" keys, the latter in lower or upper case,
  // mean that nothing is chosen yet; the others are broken JSON or JSON of the wrong shape, such
  // as a number for `custid`, and fail while being decoded.
  it.each<[string, (h: Holder) => Promise<unknown>]>([
    ['blocks of the "null" site', (h) => h.blockListProvider.key('null').read()],
    ['user blocks of no site', (h) => h.userBlockListProvider.key('').read()],
    ...['', 'null', 'NULL'].map((key): [string, (h: Holder) => Promise<unknown>] => [
      `plots keyed ${JSON.stringify(key)}`,
      (h) => h.plotListByBlockProvider.key(key).read(),
    ]),
    ...['not json', '[1]', '5', '{"custid":5}'].map((key): [string, (h: Holder) => Promise<unknown>] => [
      `collection keyed ${key}`,
      (h) => h.fullPaymentCollectionProvider.key(key).read(),
    ]),
    ['driver report keyed with a number id', (h) => h.driverReportProvider.key('{"DriverId":7}').read()],
    ['plots keyed with a list', (h) => h.plotListByBlockProvider.key('[]').read()],
  ])('%s: the empty model', async (_name, read) => {
    // `toEqual` passes over undefined fields, so a model with nothing set matches `{}`.
    expect(await read(new ConfigViewModel())).toEqual({});
    expect(bodies).toEqual([]);
  });
});

describe('failures', () => {
  // Runs after the outer `beforeEach`, so this text replaces the default reply; the keyed test
  // below relies on the plot list being unable to parse it.
  beforeEach(() => {
    reply = '{"status":true,"data":[{"plotno":"P1","entryid":"7"}]}';
  });

  it('a plain lookup gives nothing', async () => {
    // The numeric `customerid` makes the load fail, although the status is true.
    reply = '{"status":true,"data":[{"customerid":7}]}';
    expect(await new ConfigViewModel().customerListProvider.read()).toBeUndefined();
  });

  // Unlike the plain lookup, a keyed one has a factory for its failure value, so readers get a
  // model and not undefined.
  it('a keyed lookup gives the empty model', async () => {
    expect(await new ConfigViewModel().plotListByCustomerProvider.key('C7').read()).toEqual({});
  });

  // Callers have to look at `status` themselves, since a refused request resolves like a good one.
  it('a refusal is a value, not a failure', async () => {
    reply = '{"status":false,"message":"none"}';
    expect(await new ConfigViewModel().newsEventProvider.read()).toEqual({ status: false, message: 'none' });
  });
});

describe('sharing and refresh', () => {
  it('two readers of one holder share one load', async () => {
    const holder = new ConfigViewModel();
    // Both reads start before either has finished, so getting one object shows that the second
    // joined the load in flight; the later read shows that a finished value is kept.
    const [a, b] = await Promise.all([holder.associateListProvider.read(), holder.associateListProvider.read()]);
    expect(a).toBe(b);
    await holder.associateListProvider.read();
    expect(bodies).toHaveLength(1);
  });

  it('two holders load on their own', async () => {
    await new ConfigViewModel().associateListProvider.read();
    await new ConfigViewModel().associateListProvider.read();
    expect(bodies).toHaveLength(2);
  });

  it('each key loads once; refresh loads again and keeps the old value until the new one arrives', async () => {
    const holder = new ConfigViewModel();
    const key = FullPaymentCollectionArgumentModel.toKey({ fk_siteid: '12' });
    const source = holder.emiPaymentCollectionProvider.key(key);
    reply = '{"status":true,"data":[{"BookingId":"B1"}]}';
    await source.read();
    await holder.emiPaymentCollectionProvider.key(key).read();
    expect(bodies).toHaveLength(1);

    let arrive!: () => void;
    // The executor runs at once, so `arrive` is assigned here. The new `release` must be in place
    // before `refresh`, or the reply would come straight through and the loading state could not
    // be observed.
    release = new Promise((r) => (arrive = r));
    reply = '{"status":true,"data":[{"BookingId":"B2"}]}';
    const reloading = source.refresh();
    expect(rootScope.store.get(source.atom)).toMatchObject({ loading: true, value: { data: [{ BookingId: 'B1' }] } });
    arrive();
    await reloading;
    expect(rootScope.store.get(source.atom)).toMatchObject({ loading: false, value: { data: [{ BookingId: 'B2' }] } });
    expect(bodies).toHaveLength(2);
  });
});

describe('selection holders', () => {
  it('start empty, the driver filter as nothing', () => {
    const holder = new ConfigViewModel();
    expect(readValue(holder.selectedSiteProvider)).toEqual({});
    expect(readValue(holder.plotListArgumentProvider)).toEqual({});
    // `toKey` has to accept undefined, as the row for a driver report before a search shows: its
    // body carries only the flag.
    expect(readValue(holder.driverReportArgumentProvider)).toBeUndefined();
    expect(readValue(holder.fromDateController)).toBe('');
  });
});
