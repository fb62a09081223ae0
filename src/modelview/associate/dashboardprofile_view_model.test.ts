/*
 * Follows the dashboard profile from the request that is posted to the state that is left, with
 * HTTP replaced by queued replies. `answer` notes each request in `sent` and then replies or
 * throws, while `load` runs one request through the view model and returns the resulting state.
 * The view model lives in the root scope, so a second `load` in a test builds on the first until
 * the scope is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../constant/settings';
import { setHttpImpl } from '../../platform/http';
import { rootScope } from '../../platform/state';
import { getDashboardprofileViewModelStateProvider } from './dashboardprofile_view_model';

type Exchange = { url: string; body: string; headers: Record<string, string> };
let sent: Exchange[];

function answer(...replies: Array<[number, string] | Error>) {
  setHttpImpl(async (url, body, headers) => {
    // Noted before the reply is taken, so a request that fails is recorded too.
    sent.push({ url, body, headers });
    const next = replies.shift()!;
    if (next instanceof Error) throw next;
    return { status: next[0], contentType: 'application/json', body: new TextEncoder().encode(next[1]) };
  });
}

async function load(agid = 'NL1001') {
  const viewModel = getDashboardprofileViewModelStateProvider.read();
  await viewModel.dashboardProfileModel(agid);
  // Read after the load has ended, so this is the outcome and not the state during loading.
  const { dashboardProfileModel, errorMessage, isLoggedIn } = viewModel.state;
  return { dashboardProfileModel, errorMessage, isLoggedIn };
}

const ok = '{"status":true,"message":"ok","data":[{"agentname":"Arjun Mehta","RankPost":3,"profilepic":"https://img.example/a.png"}]}';
const okModel = { status: true, message: 'ok', data: [{ agentname: 'Arjun Mehta', RankPost: 3, profilepic: 'https://img.example/a.png' }] };

beforeEach(() => {
  rootScope.reset();
  sent = [];
});
afterEach(() => setHttpImpl(null));

describe('DashboardprofileViewModel.dashboardProfileModel', () => {
  it('posts the profile request with "agid" then "flag"', async () => {
    answer([200, ok]);
    await load('NL 1001');
    // The body is compared as text, so the order of its keys counts. The blank in the id is sent
    // as it is.
    expect(sent).toEqual([
      {
        url: `${settings.backofficeUrl}/Request`,
        body: '{"obj":{"agid":"NL 1001","flag":"profile"},"apiname":"Asp_AgentDashboard"}',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      },
    ]);
  });

  // A refusal without a message gives an empty `errorMessage`, whereas a success leaves it
  // undefined. The body "oops" is not JSON, so status 500 must be handled before any parsing. One
  // wrongly typed field rejects the whole reply, and no model is stored.
  it.each<[string, [number, string], object]>([
    ['a success', [200, ok], { dashboardProfileModel: okModel, errorMessage: undefined, isLoggedIn: true }],
    [
      'a refusal without a message',
      [200, '{"status":false}'],
      { dashboardProfileModel: { status: false }, errorMessage: '', isLoggedIn: false },
    ],
    ['status 500, which is no failure here', [500, 'oops'], { dashboardProfileModel: {}, errorMessage: '', isLoggedIn: false }],
    [
      'a number under a text key',
      [200, '{"status":true,"data":[{"agentname":7}]}'],
      { dashboardProfileModel: undefined, errorMessage: 'ReplyFormatError: reply.data[0].agentname is not a text', isLoggedIn: false },
    ],
  ])('stores %s', async (_, reply, expected) => {
    answer(reply);
    expect(await load()).toEqual(expected);
  });

  it('keeps the last good profile when a later load fails', async () => {
    answer([200, ok], new Error('offline'));
    await load();
    // The failure adds just its message: the profile and `isLoggedIn` remain from the first load.
    expect(await load()).toEqual({ dashboardProfileModel: okModel, errorMessage: 'Error: offline', isLoggedIn: true });
  });

  it('outlives its screens, but not a reset of the root scope', async () => {
    answer([200, ok]);
    await load();
    expect(getDashboardprofileViewModelStateProvider.read().state.isLoggedIn).toBe(true);
    rootScope.reset();
    // Just one reply was queued and no load follows the reset, so this is the untouched first
    // state.
    const fresh = getDashboardprofileViewModelStateProvider.read().state;
    expect([fresh.dashboardProfileModel, fresh.isLoggedIn]).toEqual([undefined, false]);
  });
});
