/*
 * Tests the site, block and plot list view models and the cascade that links them, through their
 * shared providers. A fake HTTP layer records each body and answers with the status and reply text
 * the test has set, so one test can switch from success to failure between two loads. The groups
 * cover the request bodies, the state after good and bad replies, and what remains offered once a
 * new site is chosen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SiteData } from '../../model/site_models/site_list_model';
import { setHttpImpl } from '../../platform/http';
import { memoryPreferences } from '../../platform/preferences';
import { rootScope } from '../../platform/state';
import { getBlocklistViewModelStateProvider } from './blocklist_view_model';
import { getPlotlistViewModelStateProvider } from './plotlist_view_model';
import { filterCascade } from './filter_cascade';
import { getSitelistViewModelStateProvider } from './sitelist_view_model';

/**
 * These three are read or filled by the fake at request time, so a test may change status or reply
 * after the view model exists.
 */
let bodies: string[];
let status: number;
let reply: string;

beforeEach(() => {
  rootScope.reset();
  bodies = [];
  status = 200;
  // The default is a successful reply without rows, enough for tests that look only at the
  // request.
  reply = '{"status":true,"message":"ok","data":[]}';
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    return { status, contentType: 'application/json', body: new TextEncoder().encode(reply) };
  });
});
afterEach(() => setHttpImpl(null));

describe('filter list requests', () => {
  // With no stored user the AgentId is sent as an empty text, not left out. The id '0' is sent
  // like any other, and a plot request names only its block.
  it.each<[string, Record<string, string>, () => Promise<void>, string]>([
    [
      'sites',
      { userId: 'A101' },
      () => getSitelistViewModelStateProvider.read().siteListModel(),
      '{"obj":{"flag":"projectA","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'sites of nobody',
      {},
      () => getSitelistViewModelStateProvider.read().siteListModel(),
      '{"obj":{"flag":"projectA","AgentId":""},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'blocks of "All"',
      { userId: 'A101' },
      () => getBlocklistViewModelStateProvider.read().blocklistModel('0'),
      '{"obj":{"propid":"0","flag":"block","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
    [
      'plots, without a site',
      { userId: 'A101' },
      () => getPlotlistViewModelStateProvider.read().plotListModel('0'),
      '{"obj":{"blockid":"0","flag":"plot","AgentId":"A101"},"apiname":"Asp_BindFilterData"}',
    ],
  ])('%s', async (_name, session, act, body) => {
    memoryPreferences(session);
    await act();
    // Comparing the whole array also proves that one action sends exactly one request.
    expect(bodies).toEqual([body]);
  });
});

describe('filter list states', () => {
  beforeEach(() => void memoryPreferences({ userId: 'A101' }));

  it('keeps a numeric site id as a number, in the row map too', async () => {
    reply = '{"status":true,"data":[{"pk_entryid":12,"sitename":"Green Acres"}]}';
    const vm = getSitelistViewModelStateProvider.read();
    await vm.siteListModel();
    expect(vm.state.isLoggedIn).toBe(true);
    const row = vm.state.siteListModel!.data![0];
    // The id must stay the number 12, not become "12", when the row is turned back into a map.
    expect(SiteData.toJson(row)).toEqual({ pk_entryid: 12, sitename: 'Green Acres' });
  });

  it('a reply without "data" leaves the rows unset', async () => {
    reply = '{"status":true}';
    const vm = getBlocklistViewModelStateProvider.read();
    await vm.blocklistModel('12');
    // The missing list is not replaced by an empty one, so readers of data need a fallback, as the
    // plots helper further down has.
    expect(vm.state.blocklistModel).toEqual({ status: true });
  });

  it('a refusal is stored with its message; a later failure empties the rows', async () => {
    reply = '{"status":false,"data":[{"entryid":3,"plotno":"7"}]}';
    const vm = getPlotlistViewModelStateProvider.read();
    await vm.plotListModel('4');
    // A reply with status false is still stored, rows included. It sets no error message but
    // leaves isLoggedIn false.
    expect(vm.state).toMatchObject({ plotListModel: { status: false, data: [{ plotno: '7' }] }, errorMessage: '', isLoggedIn: false });

    status = 500;
    // The same view model now meets a 500: the row with plot 7 must go, leaving an empty model
    // beside the error text.
    await vm.plotListModel('4');
    expect({ ...vm.state }).toEqual({ plotListModel: {}, errorMessage: 'Exception: Failed to login', isLoggedIn: false });
  });

  it('a number where a text belongs fails the reply; nothing is stored', async () => {
    // The sitename 5 is a number, which makes the whole reply unreadable and not just its row, so
    // an error is set and no model is stored.
    reply = '{"status":true,"data":[{"pk_entryid":1,"sitename":5}]}';
    const vm = getSitelistViewModelStateProvider.read();
    await vm.siteListModel();
    expect(vm.state.siteListModel).toBeUndefined();
    expect(vm.state.errorMessage).toBeTruthy();
  });
});

describe('filter cascade', () => {
  beforeEach(() => void memoryPreferences({ userId: 'A101' }));
  // Reads the provider anew on each call. Choosing a site invalidates it, so a view model kept
  // from before would show the old state.
  const plots = () => getPlotlistViewModelStateProvider.read().state.plotListModel?.data ?? [];

  it('a new site forgets the plots of the earlier block, even one answered late', async () => {
    reply = '{"status":true,"data":[{"entryid":1,"plotno":"P1"}]}';
    await filterCascade.chooseBlock('4');
    expect(plots()).toHaveLength(1);

    let answerLate!: () => void;
    setHttpImpl(async (_url, body) => {
      bodies.push(body);
      // Only plot requests are held. The block request must be answered at once, or awaiting
      // chooseSite below would never finish.
      if (body.includes('"plot"')) await new Promise<void>((r) => (answerLate = r));
      return {
        status: 200,
        contentType: 'application/json',
        body: new TextEncoder().encode('{"status":true,"data":[{"entryid":9,"plotno":"P9"}]}'),
      };
    });
    // Not awaited, so block 5 is still waiting for its plots when site 12 is chosen.
    const late = filterCascade.chooseBlock('5');
    await filterCascade.chooseSite('12');
    // The rows of block 4 are gone as soon as the site has changed, while the answer for block 5
    // is still outstanding.
    expect(plots()).toEqual([]);
    answerLate();
    await late;
    // Plot P9 has arrived by now, but it answers a block chosen before the new site and must not
    // appear.
    expect(plots()).toEqual([]);
  });

  it('a failed block load offers no block of the earlier site', async () => {
    reply = '{"status":true,"data":[{"entryid":1,"BlockNo":"A"}]}';
    await filterCascade.chooseSite('12');
    status = 500;
    await filterCascade.chooseSite('13');
    // Block A of site 12 was loaded before the failure, so the empty model shows that the failed
    // load for site 13 cleared it.
    expect(getBlocklistViewModelStateProvider.read().state.blocklistModel).toEqual({});
  });
});
