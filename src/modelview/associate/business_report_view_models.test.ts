import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImpl } from '../../platform/http';
import { rootScope } from '../../platform/state';
import { getSelfbusinessreportViewModelStateProvider } from './selfbusinessreport_view_model';
import { getTeamagentpaymentViewModelStateProvider } from './teamagentpayment_view_model';

/**
 * An HTTP status with its body text, or an error to throw in place of a reply.
 */
type Answer = [number, string] | Error;

function answer(...replies: Answer[]) {
  setHttpImpl(async () => {
    // Replies are used in the order given. Queue one for each request: with none left, `next` is
    // undefined and reading its status throws.
    const next = replies.shift()!;
    if (next instanceof Error) throw next;
    return { status: next[0], contentType: 'application/json', body: new TextEncoder().encode(next[1]) };
  });
}

/** Every state published while the searches run, as plain records. */
async function published<S extends object>(stateAtom: Parameters<typeof rootScope.store.sub>[0], searches: Array<() => Promise<void>>) {
  const seen: object[] = [];
  // Each state is copied as it is published, so a later one cannot alter an entry already seen.
  const stop = rootScope.store.sub(stateAtom, () => seen.push({ ...(rootScope.store.get(stateAtom) as S) }));
  // One search ends before the next starts, which keeps the order of the states fixed.
  for (const search of searches) await search();
  stop();
  return seen;
}

const rows = '{"status":true,"message":"ok","data":[{"BookingId":"BK1"}]}';
/**
 * What `rows` reads as once decoded; change both together.
 */
const good = { status: true, message: 'ok', data: [{ BookingId: 'BK1' }] };

beforeEach(() => rootScope.reset());
afterEach(() => setHttpImpl(null));

describe('SelfbusinessreportViewModel', () => {
  const vm = () => getSelfbusinessreportViewModelStateProvider.read();
  const search = () =>
    vm().selfBusinessReportModel({
      siteId: '',
      blockId: '',
      plotId: '',
      customerId: '',
      fromDate: '',
      toDate: '',
      bookingId: '',
      userId: 'NL1001',
      action: 'Team',
      agentTeamId: 'NL1003',
    });

  // The second reply and the state it must leave. Status 500 carries the same good body as the
  // first reply, which shows that the status alone makes it fail.
  it.each<[string, Answer, object]>([
    [
      'a refusal: its rows replace the earlier ones',
      [200, '{"status":false,"data":[{"BookingId":"BK9"}]}'],
      { selfbusinessreport: { status: false, data: [{ BookingId: 'BK9' }] }, errorMessage: '', isLoggedIn: false },
    ],
    [
      'status 500: no earlier row stays',
      [500, rows],
      { selfbusinessreport: {}, errorMessage: 'Exception: Failed to login', isLoggedIn: false },
    ],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      { selfbusinessreport: {}, errorMessage: 'TypeError: Failed to fetch', isLoggedIn: false },
    ],
    [
      'a numeric "BookingId"',
      [200, '{"status":true,"data":[{"BookingId":1}]}'],
      { selfbusinessreport: {}, errorMessage: 'ReplyFormatError: reply.data[0].BookingId is not a text', isLoggedIn: false },
    ],
  ])('after a success, %s', async (_, second, outcome) => {
    answer([200, rows], second);
    const seen = await published(vm().stateAtom, [search, search]);
    // Two searches give four states, a start and an outcome each. The second start still shows the
    // first search's rows; they go when its outcome arrives.
    expect(seen).toEqual([
      { isLoggedIn: false },
      { selfbusinessreport: good, isLoggedIn: true },
      { selfbusinessreport: good, isLoggedIn: true },
      outcome,
    ]);
  });

  it('starts afresh when a screen invalidates it', async () => {
    answer([200, rows]);
    await search();
    getSelfbusinessreportViewModelStateProvider.invalidate();
    expect({ ...vm().state }).toEqual({ isLoggedIn: false });
  });
});

describe('TeamagentpaymentViewModel', () => {
  const vm = () => getTeamagentpaymentViewModelStateProvider.read();
  const search = () =>
    vm().teamAgentPaymentModel({
      siteId: '',
      blockId: '',
      plotId: '',
      customerId: '',
      fromDate: '',
      toDate: '',
      teamAgentId: '',
      userId: 'NL1001',
    });

  // Unlike the report above, status 500 is not an error here, and its body is not parsed: "down"
  // is no JSON, yet the message stays empty. For a parse failure only the error's name is
  // compared, as the rest of the text varies between JavaScript engines.
  it.each<[string, Answer, object]>([
    ['status 500: the empty reply, no failure', [500, 'down'], { teamAgentPaymentModel: {}, errorMessage: '', isLoggedIn: false }],
    [
      'an unreadable reply',
      [200, '<html>'],
      { teamAgentPaymentModel: {}, errorMessage: expect.stringContaining('SyntaxError'), isLoggedIn: false },
    ],
  ])('after a success, %s', async (_, second, outcome) => {
    answer([200, '{"status":true,"data":[{"BookingId":"BK1","sitename":"Lake"}]}'], second);
    await search();
    // The reply's "sitename" is read into `projectname`.
    expect(vm().state.teamAgentPaymentModel?.data).toEqual([{ BookingId: 'BK1', projectname: 'Lake' }]);
    await search();
    expect({ ...vm().state }).toEqual(outcome);
  });
});
