/*
 * Checks the project, block and plot pickers that feed a booking-id field, with a real config view
 * model and ledger wired to a fake back office. Each choice writes shared holders, empties the
 * fields that depend on it and starts the next list or the booking lookup. The tests compare the
 * visible fields, the lookup keys and the exact bodies sent. Several hold replies back to prove
 * that a late answer cannot fill the field for a plot that is no longer chosen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImpl } from '../../platform/http';
import { logger } from '../../platform/logger';
import { memoryPreferences } from '../../platform/preferences';
import { readValue, rootScope, writeValue } from '../../platform/state';
import { fakeBackOffice, type Answer } from '../../testing/world';
import { ConfigViewModel } from '../config_view_models/config_view_model';
import { CustomerLedgerViewModel } from './customer_ledger_view_model';
import { customerPlots, PlotBookingFilter, type PlotBookingSources } from './plot_booking_filter';

const project = { pk_entryid: 3, sitename: 'Green Valley' };
const block = { entryid: 12, BlockNo: 'A' };
/**
 * The plot number defaults to one made from the id, so plot(41) shows as "P41".
 */
const plot = (entryid: number, plotno = `P${entryid}`) => ({ plotno, entryid });
/**
 * A successful booking reply with one row per id, in the order given; order matters because the
 * last row wins.
 */
const found = (...ids: string[]) => ({ status: true, data: ids.map((BookingId) => ({ BookingId })) });

/**
 * Wires a filter to a ledger's booking field. With scopedToUser the site and block lists come from
 * the user's own providers and the plot list argument carries the stored user id; the plots
 * provider is the same in both cases.
 */
function directorFilter(config = new ConfigViewModel(), scopedToUser = false) {
  const ledger = new CustomerLedgerViewModel();
  const sources: PlotBookingSources = scopedToUser
    ? { sites: config.userSiteListProvider, blocks: config.userBlockListProvider, plots: config.plotListByBlockProvider, scopedToUser }
    : { sites: config.siteListProvider, blocks: config.blockListProvider, plots: config.plotListByBlockProvider };
  return { filter: new PlotBookingFilter(config, ledger.bookingIdController, sources), config, ledger };
}

/**
 * The four texts a user would see, read together so that one comparison also catches a field that
 * should have been emptied.
 */
const fields = ({ config, ledger }: ReturnType<typeof directorFilter>) => ({
  project: readValue(config.projectNameController),
  block: readValue(config.blockNoController),
  plot: readValue(config.plotNoController),
  booking: readValue(ledger.bookingIdController),
});

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  // The stored user id, which scoped filters read when a block is chosen.
  memoryPreferences({ userId: 'NL1001' });
});
afterEach(() => setHttpImpl(null));

describe('the booking id of the chosen plot', () => {
  // Only a reply with status true and an id in its last row fills the field. In the second case
  // the last row has no id, and B1 from the row before is not used instead.
  it.each<[string, Answer, string]>([
    ['a booking: the last row', found('B1', 'B2'), 'B2'],
    ['a last row without an id', { status: true, data: [{ BookingId: 'B1' }, {}] }, ''],
    ['status true without "data"', { status: true }, ''],
    ['status true with no rows', { status: true, data: [] }, ''],
    ['a refusal', { status: false, message: 'No Booking Found', data: [] }, ''],
    ['no status', { data: [{ BookingId: 'B1' }] }, ''],
    ['a failed lookup', { status: 500, body: '<html>' }, ''],
    ['an unreadable reply', { status: true, data: [{ BookingId: 7 }] }, ''],
  ])('%s', async (_name, answer, shown) => {
    fakeBackOffice({ 'Asp_GetCustomerLedger/FetchBookingId': answer });
    const world = directorFilter();
    // An older id is put in first, so an expected '' proves the field was emptied and not merely
    // left untouched.
    writeValue(world.ledger.bookingIdController, 'OLD');
    await world.filter.choose_plot(plot(41));
    expect(fields(world)).toEqual({ project: '', block: '', plot: 'P41', booking: shown });
  });

  it('empties the field at once and lets only the latest choice fill it', async () => {
    const held: Record<string, (a: Answer) => void> = {};
    // Each request parks its resolver under the next number: the first to arrive becomes p1, the
    // second p2. The test can then answer them in any order.
    fakeBackOffice({
      'Asp_GetCustomerLedger/FetchBookingId': () => new Promise<Answer>((resolve) => (held[`p${Object.keys(held).length + 1}`] = resolve)),
    });
    const world = directorFilter();
    writeValue(world.ledger.bookingIdController, 'OLD');
    const first = world.filter.choose_plot(plot(41));
    // Checked before anything is awaited: choose_plot clears the field in its synchronous part,
    // ahead of the lookup.
    expect(fields(world).booking).toBe('');
    // A timer turn lets the first request reach the handler, so p1 belongs to plot 41 before plot
    // 42 is chosen.
    await new Promise((r) => setTimeout(r, 0));
    const second = world.filter.choose_plot(plot(42));
    await new Promise((r) => setTimeout(r, 0));
    // The newer request is answered first, then the older one. B41 arrives last and must not
    // overwrite B42, because its choice is no longer the latest.
    held.p2(found('B42'));
    await second;
    held.p1(found('B41'));
    await first;
    expect(fields(world)).toMatchObject({ plot: 'P42', booking: 'B42' });
  });

  it('lets no late lookup fill the field after a new project', async () => {
    let release!: (a: Answer) => void;
    fakeBackOffice({ 'Asp_GetCustomerLedger/FetchBookingId': () => new Promise<Answer>((r) => (release = r)) });
    const world = directorFilter();
    const pending = world.filter.choose_plot(plot(41));
    await new Promise((r) => setTimeout(r, 0));
    // Choosing a project drops the pending plot choice, so the reply released next finds itself
    // outdated and writes nothing.
    world.filter.choose_project({ ...project, pk_entryid: 4, sitename: 'Hill View' });
    release(found('B41'));
    await pending;
    expect(fields(world)).toEqual({ project: 'Hill View', block: '', plot: '', booking: '' });
  });

  it('asks with the chosen ids, a plot-only choice sending the plot alone', async () => {
    const office = fakeBackOffice({ 'Asp_GetCustomerLedger/FetchBookingId': found('B1') });
    const world = directorFilter();
    world.filter.choose_project(project);
    await world.filter.choose_block(block);
    await world.filter.choose_plot(plot(41));
    const customer = new ConfigViewModel();
    const ledger = new CustomerLedgerViewModel();
    // A customer's filter has no project or block chosen, so those ids are empty texts and the
    // second body leaves them out altogether.
    await new PlotBookingFilter(customer, ledger.bookingIdController, customerPlots(customer, 'CU1')).choose_plot(plot(7));
    expect(office.sent('Asp_GetCustomerLedger/FetchBookingId').map((r) => r.body)).toEqual([
      '{"obj":{"flag":"FetchBookingId","fk_siteid":"3","fk_blockid":"12","fk_plotid":"41"},"apiname":"Asp_GetCustomerLedger"}',
      '{"obj":{"flag":"FetchBookingId","fk_plotid":"7"},"apiname":"Asp_GetCustomerLedger"}',
    ]);
  });
});

describe('the cascade', () => {
  // Brings a filter to the fully chosen state, with booking id B1, from which the cascade tests
  // start.
  async function chosen(world = directorFilter()) {
    fakeBackOffice({ 'Asp_GetCustomerLedger/FetchBookingId': found('B1') });
    world.filter.choose_project(project);
    await world.filter.choose_block(block);
    await world.filter.choose_plot(plot(41));
    return world;
  }

  it('a project choice empties block, plot and booking id and starts the plot list again', async () => {
    const world = await chosen();
    expect(fields(world)).toEqual({ project: 'Green Valley', block: 'A', plot: 'P41', booking: 'B1' });
    world.filter.choose_project({ pk_entryid: 4, sitename: 'Hill View' });
    expect(fields(world)).toEqual({ project: 'Hill View', block: '', plot: '', booking: '' });
    expect(world.filter.ids()).toEqual({ site_id: '4', block_id: '', plot_id: '' });
    // The plot argument is empty again, so the key names no site or block; the plot list of the
    // earlier block has another key and is no longer looked at.
    expect(world.filter.plotKey()).toBe('{"SiteName":null,"Blok":null,"PlotNo":null,"AgentId":null}');
    expect(world.filter.blockKey()).toBe('4');
  });

  it('a block choice empties plot and booking id and keys the plots by project and block', async () => {
    const world = await chosen();
    await world.filter.choose_block({ entryid: 13, BlockNo: 'B' });
    expect(fields(world)).toEqual({ project: 'Green Valley', block: 'B', plot: '', booking: '' });
    // The key is built from the ids, not the shown names: project 3 and block 13, although the
    // field reads "B".
    expect(world.filter.plotKey()).toBe('{"SiteName":"3","Blok":"13","PlotNo":null,"AgentId":null}');
  });

  it('refreshes the lists of each choice', async () => {
    const world = directorFilter();
    const office = fakeBackOffice();
    world.filter.choose_project(project);
    await world.filter.choose_block(block);
    // Reading joins the refresh that choose_block started; the two bodies below show that no
    // second plot request goes out.
    await world.filter.plotLookup().read();
    expect(office.requests.map((r) => r.body)).toEqual([
      '{"obj":{"propid":"3","flag":"block"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"propid":"3","blockid":"12","flag":"plot"},"apiname":"Asp_BindFilterData"}',
    ]);
  });

  // Without a stored id the argument holds an empty AgentId, and the request then omits that
  // field.
  it.each<[string, Record<string, string>, string]>([
    [
      'the stored id',
      { userId: 'NL1001' },
      '{"obj":{"propid":"3","blockid":"12","flag":"plot","AgentId":"NL1001"},"apiname":"Asp_BindFilterData"}',
    ],
    ['no stored id', {}, '{"obj":{"propid":"3","blockid":"12","flag":"plot"},"apiname":"Asp_BindFilterData"}'],
  ])("an associate's plots carry %s", async (_name, session, body) => {
    const world = directorFilter(new ConfigViewModel(), true);
    world.filter.choose_project(project);
    // The session is set after the project choice because the id is read when the block is chosen,
    // not when the filter is built.
    memoryPreferences(session);
    const office = fakeBackOffice();
    await world.filter.choose_block(block);
    await world.filter.plotLookup().read();
    // Only plot requests are compared, which keeps other list requests out of the result.
    expect(office.sent('Asp_BindFilterData/plot').map((r) => r.body)).toEqual([body]);
  });
});

describe('pick list rows', () => {
  it('are what each list holds now, none while it loads', async () => {
    fakeBackOffice({ 'Asp_BindFilterData/projectA': { status: true, data: [project] } });
    const world = directorFilter();
    // Rows are a snapshot of what the lookup holds, so they are empty until its first load has
    // finished.
    expect(world.filter.siteRows()).toEqual([]);
    await world.config.siteListProvider.read();
    // The row map spells out unset fields as null, so the keys the reply lacked appear here too.
    expect(world.filter.siteRows()).toEqual([{ pk_entryid: 3, sitename: 'Green Valley', img: null, location: null, size: null }]);
    expect(world.filter.blockRows()).toEqual([]);
  });

  // Blank ids and "null" get a plot source that loads nothing, so the result is the empty model
  // and the network stays untouched.
  it.each(['', 'null', ' '])('a customer id %j lists no plots and asks for none', async (id) => {
    const office = fakeBackOffice();
    const config = new ConfigViewModel();
    const filter = new PlotBookingFilter(config, new CustomerLedgerViewModel().bookingIdController, customerPlots(config, id));
    expect(await filter.plotLookup().read()).toEqual({});
    expect(office.requests).toEqual([]);
  });
});
