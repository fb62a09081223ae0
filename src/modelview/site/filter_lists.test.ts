import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SiteData } from '../../model/site_models/site_list_model';
import { setHttpImpl } from '../../platform/http';
import { memoryPreferences } from '../../platform/preferences';
import { rootScope } from '../../platform/state';
import { getBlocklistViewModelStateProvider } from './blocklist_view_model';
import { getPlotlistViewModelStateProvider } from './plotlist_view_model';
import { getSitelistViewModelStateProvider } from './sitelist_view_model';

let bodies: string[];
let status: number;
let reply: string;

beforeEach(() => {
  rootScope.reset();
  bodies = [];
  status = 200;
  reply = '{"status":true,"message":"ok","data":[]}';
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    return { status, contentType: 'application/json', body: new TextEncoder().encode(reply) };
  });
});
afterEach(() => setHttpImpl(null));

describe('filter list requests', () => {
  it.each<[string, Record<string, string>, () => Promise<void>, string]>([
    ['sites', { userId: 'A101' }, () => getSitelistViewModelStateProvider.read().siteListModel(), '{"obj":{"flag":"projectA","AgentId":"A101"},"apiname":"Asp_BindFilterData"}'],
    ['sites of nobody', {}, () => getSitelistViewModelStateProvider.read().siteListModel(), '{"obj":{"flag":"projectA","AgentId":""},"apiname":"Asp_BindFilterData"}'],
    ['blocks of "All"', { userId: 'A101' }, () => getBlocklistViewModelStateProvider.read().blocklistModel('0'), '{"obj":{"propid":"0","flag":"block","AgentId":"A101"},"apiname":"Asp_BindFilterData"}'],
    ['plots, without a site', { userId: 'A101' }, () => getPlotlistViewModelStateProvider.read().plotListModel('0'), '{"obj":{"blockid":"0","flag":"plot","AgentId":"A101"},"apiname":"Asp_BindFilterData"}'],
  ])('%s', async (_name, session, act, body) => {
    memoryPreferences(session);
    await act();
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
    expect(SiteData.toJson(row)).toEqual({ pk_entryid: 12, sitename: 'Green Acres' });
  });

  it('a reply without "data" leaves the rows unset', async () => {
    reply = '{"status":true}';
    const vm = getBlocklistViewModelStateProvider.read();
    await vm.blocklistModel('12');
    expect(vm.state.blocklistModel).toEqual({ status: true });
  });

  it('a refusal is stored with its message; a later failure keeps the reply', async () => {
    reply = '{"status":false}';
    const vm = getPlotlistViewModelStateProvider.read();
    await vm.plotListModel('4');
    expect(vm.state).toMatchObject({ plotListModel: { status: false }, errorMessage: '', isLoggedIn: false });

    status = 500;
    await vm.plotListModel('4');
    expect(vm.state).toMatchObject({ plotListModel: { status: false }, errorMessage: 'Exception: Failed to login' });
  });

  it('a number where a text belongs fails the reply; nothing is stored', async () => {
    reply = '{"status":true,"data":[{"pk_entryid":1,"sitename":5}]}';
    const vm = getSitelistViewModelStateProvider.read();
    await vm.siteListModel();
    expect(vm.state.siteListModel).toBeUndefined();
    expect(vm.state.errorMessage).toBeTruthy();
  });
});
