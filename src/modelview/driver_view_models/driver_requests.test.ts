/*
 * Checks the driver view models down to the HTTP layer, which is replaced by a stub that records
 * each request body and answers from a queue. The first block compares the exact JSON text sent,
 * so the order of keys and the spaces in texts count. The later blocks queue replies, call a view
 * model and look at the state left by a success, a refusal or a failure. The queue, the recorded
 * bodies and the root scope are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { setHttpImpl } from '../../platform/http';
import { rootScope, readValue } from '../../platform/state';
import type { SiteVisit } from '../../service/auth_repository';
import { recordingNavigator } from '../../testing/navigator';
import { AddSiteVisitViewModel, locationKey } from './add_site_visit_view_model';
import { getAddvisitformViewModelStateProvider } from './addvisitform_view_model';
import { getDriverprofileViewModelStateProvider } from './driverprofile_view_model';
import { getFilterhistoryvisitorViewModelStateProvider } from './filterhistoryvisitor_view_model';
import { getVisitorlistViewModelStateProvider } from './visitorlist_view_model';

/**
 * An `Error` stands for a connection that fails; the other form is an HTTP status with its raw
 * body text.
 */
type Answer = { status: number; body: string } | Error;
let bodies: string[];
let answers: Answer[];
const ok = (body: unknown): Answer => ({ status: 200, body: JSON.stringify(body) });

// the 401 road opens the login
let nav: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  nav = recordingNavigator();
  // A provider hands out the same view model on repeated reads, so without this reset the state of
  // one test would still be there in the next.
  rootScope.reset();
  logger.enabled = false;
  bodies = [];
  answers = [];
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    // An empty queue gives a success without rows, so tests that look only at the request need to
    // queue no reply.
    const a = answers.shift() ?? ok({ status: true, message: 'ok', data: [] });
    // Thrown, so the call rejects as a `fetch` without a connection does.
    if (a instanceof Error) throw a;
    return { status: a.status, contentType: 'application/json', body: new TextEncoder().encode(a.body) };
  });
});
afterEach(() => {
  setHttpImpl(null);
  nav.restore();
});

/**
 * The spaces in the remark and the latitude "-26.0" show that texts pass through unchanged:
 * neither trimmed nor rewritten as the number -26.
 */
const visit: SiteVisit = {
  siteName: 'Green Valley Enclave',
  agentName: 'Arjun Mehta',
  agentMobile: '9811000001',
  agentId: 'NL1001',
  visitDate: '05-Jan-2025',
  photo: 'iVBORw0KGgo=',
  remark: '  near gate ',
  latitude: '-26.0',
  longitude: '75.7101',
  driverId: 'DR2001',
};

/**
 * Only the provider is kept here; the tests call `read()` themselves, after the reset has run.
 */
const query = getFilterhistoryvisitorViewModelStateProvider;

describe('driver requests', () => {
  // A case is a name, a call and the whole body expected. Comparing text rather than parsed
  // objects makes a changed key order fail.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'visit query, all empty',
      () => query.read().filterHistoryVisitorModel('', '', '', '', () => {}),
      '{"obj":{"SiteName":"","FromDate":"","ToDate":"","DriverId":""},"apiname":"Get_SiteVisitDetails"}',
    ],
    [
      'visit query, dates unordered as given',
      () => query.read().filterHistoryVisitorModel('Lakeview', '09-Mar-2025', '01-Jan-2025', 'DR2001', () => {}),
      '{"obj":{"SiteName":"Lakeview","FromDate":"09-Mar-2025","ToDate":"01-Jan-2025","DriverId":"DR2001"},"apiname":"Get_SiteVisitDetails"}',
    ],
    [
      'driver profile',
      () => getDriverprofileViewModelStateProvider.read().driverProfilemodel('DR2001'),
      '{"obj":{"DriverId":"DR2001"},"apiname":"GetDriverProfile"}',
    ],
    [
      'visitor list without a driver',
      () => getVisitorlistViewModelStateProvider.read().visitorListModel(undefined),
      '{"obj":{"customername":"","customernumber":"","driverid":""},"apiname":"Get_AddSiteVisit_Details"}',
    ],
    [
      'visit insert, keys in the back office order, texts untrimmed',
      () => getAddvisitformViewModelStateProvider.read().addVisitFormModel(visit),
      '{"obj":{"sitename":"Green Valley Enclave","agentname":"Arjun Mehta","agentnum":"9811000001","agentid":"NL1001","visitdate":"05-Jan-2025","latitude":"-26.0","longitude":"75.7101","remark":"  near gate ","Selfie":"iVBORw0KGgo=","driverid":"DR2001"},"apiname":"USP_InsertVisit"}',
    ],
    [
      'visit insert without photo or driver',
      () => getAddvisitformViewModelStateProvider.read().addVisitFormModel({ ...visit, photo: '', remark: '', driverId: undefined }),
      '{"obj":{"sitename":"Green Valley Enclave","agentname":"Arjun Mehta","agentnum":"9811000001","agentid":"NL1001","visitdate":"05-Jan-2025","latitude":"-26.0","longitude":"75.7101","remark":"","Selfie":"","driverid":""},"apiname":"USP_InsertVisit"}',
    ],
    [
      'site list',
      () => new AddSiteVisitViewModel().siteListProvider.read(),
      '{"obj":{"Action":"SiteName"},"apiname":"GetDriverVisiteDropdowns"}',
    ],
    [
      'locations of a site',
      () => new AddSiteVisitViewModel().locationListBySiteProvider.key('12').read(),
      '{"obj":{"Action":"SiteLocation","pk_entryid":"12"},"apiname":"GetDriverVisiteDropdowns"}',
    ],
    [
      'plots of a location',
      () => new AddSiteVisitViewModel().plotListByLocationProvider.key('Ajmer Road').read(),
      '{"obj":{"Action":"BlockName","location":"Ajmer Road"},"apiname":"GetDriverVisiteDropdowns"}',
    ],
  ])('%s', async (_, send, body) => {
    await send();
    // The list has a single entry, so a second request would fail the case as well.
    expect(bodies).toEqual([body]);
  });
});

/**
 * The rows are put in whatever the status, so a refusal can carry data too.
 */
const rowsReply = (status: boolean, ...rows: object[]) => ok({ status, message: status ? 'ok' : 'No Record Found', data: rows });

describe('the visit query state', () => {
  it('hands every read reply to the callback before it is stored, a refusal with its rows too', async () => {
    const vm = query.read();
    const seen: unknown[] = [];
    answers = [rowsReply(false, { sitename: 'A' })];
    const states: unknown[] = [];
    // Notes `isLoading` at each change of the stored state. The load must change it twice: once to
    // raise the flag and once to store the result and lower it.
    const unsubscribe = rootScope.store.sub(vm.stateAtom, () => states.push(vm.state.isLoading));
    // The callback reads `isLoading` while it runs; finding it true shows that the reply is handed
    // over before the final state is written.
    await vm.filterHistoryVisitorModel('', '', '', 'DR2001', (m) => seen.push([m, vm.state.isLoading]));
    unsubscribe();
    expect(seen).toEqual([[{ status: false, message: 'No Record Found', data: [{ sitename: 'A' }] }, true]]);
    expect(states).toEqual([true, false]);
    expect(vm.state).toMatchObject({
      isLoading: false,
      isLoggedIn: false,
      errorMessage: 'No Record Found',
      filterHistoryVisitorModel: { data: [{ sitename: 'A' }] },
    });
  });

  // The status 500 body is a well-formed success, so the case fails if its rows are taken in spite
  // of the status. In the last case the remark is a number where a text is expected, which makes
  // the whole reply unreadable.
  it.each<[string, Answer]>([
    ['status 500', { status: 500, body: '{"status":true,"data":[{"sitename":"old"}]}' }],
    ['no connection', new TypeError('Failed to fetch')],
    ['an unreadable reply', { status: 200, body: '{"status":true,"data":[{"remark":5}]}' }],
  ])('after %s, holds no visits instead of the earlier search', async (_, failure) => {
    const vm = query.read();
    answers = [rowsReply(true, { sitename: 'earlier' }), failure];
    await vm.filterHistoryVisitorModel('', '', '', 'DR2001', () => {});
    const callback = vi.fn();
    await vm.filterHistoryVisitorModel('X', '', '', 'DR2001', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(vm.state.filterHistoryVisitorModel).toEqual({});
    // The failure replaces only the visits and the message; `isLoggedIn` is still true from the
    // earlier search.
    expect(vm.state).toMatchObject({ isLoading: false, isLoggedIn: true });
    expect(vm.state.errorMessage).toBeTruthy();
  });

  it('reads a reply without data as no rows', async () => {
    answers = [ok({ status: true })];
    await query.read().filterHistoryVisitorModel('', '', '', '', () => {});
    // The absent `data` stays absent in the model; no empty list is put in its place.
    expect(query.read().state.filterHistoryVisitorModel).toEqual({ status: true });
  });
});

describe('the driver profile, visitor list and insert states', () => {
  it('drops the profile password when reading it', async () => {
    answers = [ok({ status: true, data: [{ Driverid: 'DR2001', Drivername: 'Ravi', password: 'drive123' }] })];
    const vm = getDriverprofileViewModelStateProvider.read();
    await vm.driverProfilemodel('DR2001');
    expect(vm.state.isLoggedIn).toBe(true);
    // Searching the serialized model finds the password under whatever key it might have been
    // kept.
    expect(JSON.stringify(vm.state.driverProfilemodel)).not.toContain('drive123');
  });

  it('a visitor list failure after a success keeps the reply and isLoggedIn', async () => {
    answers = [ok({ status: true, data: [{ id: 1, customername: 'Sunil', IsActive: true }] }), { status: 500, body: '' }];
    const vm = getVisitorlistViewModelStateProvider.read();
    await vm.visitorListModel('DR2001');
    // This second call draws the status 500. The list of the first stays, where the visit query
    // would have emptied its own.
    await vm.visitorListModel('DR2001');
    expect(vm.state).toMatchObject({
      isLoggedIn: true,
      errorMessage: 'Exception: Failed to login',
      visitorListModel: { data: [{ id: 1 }] },
    });
  });

  // `isLoggedIn` is true from the saved insert, so the three unsuccessful answers show it being
  // lowered again. An absent message reads as undefined after a success, but as the empty text
  // after a refusal.
  it.each<[string, Answer, { isLoggedIn: boolean; errorMessage?: string }]>([
    ['status true without data', ok({ status: true }), { isLoggedIn: true, errorMessage: undefined }],
    ['a refusal without message', ok({ status: false }), { isLoggedIn: false, errorMessage: '' }],
    ['status 500', { status: 500, body: '' }, { isLoggedIn: false, errorMessage: 'Exception: Failed to login' }],
    ['no connection', new TypeError('Failed to fetch'), { isLoggedIn: false, errorMessage: 'TypeError: Failed to fetch' }],
  ])('an insert after a saved one, answered with %s', async (_, second, expected) => {
    answers = [ok({ status: true, message: 'Saved', data: [{ Id: 7, Msg: 'Saved' }] }), second];
    const vm = getAddvisitformViewModelStateProvider.read();
    await vm.addVisitFormModel(visit);
    expect(vm.state.isLoggedIn).toBe(true);
    await vm.addVisitFormModel(visit);
    expect(vm.state.isLoggedIn).toBe(expected.isLoggedIn);
    expect(vm.state.errorMessage).toBe(expected.errorMessage);
  });
});

describe('the visit lists of one screen', () => {
  it('asks each location key once, and nothing for an empty or "null" key', async () => {
    const vm = new AddSiteVisitViewModel();
    // Five reads make two requests: the second "1" is answered from the first, and the empty text
    // and "NULL" stop before the service is called. The word null thus counts as no key in
    // capitals too.
    for (const key of ['1', '2', '1', '', 'NULL']) await vm.locationListBySiteProvider.key(key).read();
    expect(bodies.map((b) => JSON.parse(b).obj.pk_entryid)).toEqual(['1', '2']);
    // The skipped request yields undefined, for which the second argument of `keyedLookup`
    // supplies the empty model.
    expect(await vm.plotListByLocationProvider.key('').read()).toEqual({});
    // Still the two location requests, so the plot lookup has sent nothing.
    expect(bodies).toHaveLength(2);
  });

  it('keys a site by its id as decimal text, the empty text without one', () => {
    expect(locationKey({ pk_entryid: 12, sitename: 'A' })).toBe('12');
    // The choice starts as `empty()`, a site without an id, and so gives the key for which no
    // locations are asked.
    expect(locationKey(readValue(new AddSiteVisitViewModel().selectedSiteProvider))).toBe('');
  });

  // A site id must be a number without a fraction. The body with 1.0 is written by hand, because
  // `JSON.stringify` would turn it into 1 and the case would test nothing.
  it.each<[string, Answer]>([
    ['a site id sent as text', ok({ status: true, data: [{ pk_entryid: '1', sitename: 'A' }] })],
    ['a site id with a fraction', { status: 200, body: '{"status":true,"data":[{"pk_entryid":1.0,"sitename":"A"}]}' }],
    ['status 401', { status: 401, body: '' }],
  ])('holds no site list after %s', async (_, answer) => {
    answers = [answer];
    // The site list has no empty model to fall back on, so a failed load reads as undefined,
    // unlike the keyed lists above.
    expect(await new AddSiteVisitViewModel().siteListProvider.read()).toBeUndefined();
  });
});
