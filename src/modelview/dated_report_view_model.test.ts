/*
 * Checks the loading rules of dated reports through two concrete view models, income and
 * withdrawal, against a faked back office. Replies are either taken from a queue, one per request,
 * or held by `heldReplies` until the test releases them, which lets a later request be answered
 * before an earlier one. The cases look at which outcomes keep or empty the rows, which of two
 * overlapping loads counts and when the busy flag falls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readValue, writeValue } from '../platform/state';
import { associateWorld, leaveWorld, type Answer } from '../testing/world';
import { WithdrawReportViewModel } from './fund_management_view_models/withdraw_report_view_model';
import { IncomeReportViewModel } from './payout_view_models/income_report_view_model';

afterEach(leaveWorld);

/**
 * A successful reply with one row per id; `fromuserid` is the one field that `shown` reads back.
 */
const lines = (...ids: string[]) => ({ status: true, data: ids.map((fromuserid) => ({ fromuserid })) });
const failure: Answer = { status: 500, body: '<html>Server Error</html>' };

/** A back office whose replies come one by one, in the order the test releases them. */
function heldReplies() {
  // Resolvers in the order the requests arrive, so index 0 belongs to the first load.
  const pending: Array<(a: Answer) => void> = [];
  const { backOffice } = associateWorld(
    { userId: 'NL1001' },
    { USP_BusinessReportData: () => new Promise<Answer>((r) => pending.push(r)) },
  );
  const release = async (i: number, answer: Answer) => {
    // A load waits for the stored user id before it fetches, so its request may not be out yet
    // when the test wants to answer it.
    await until(() => pending.length > i);
    pending[i](answer);
  };
  return { backOffice, release };
}

/**
 * Polls up to 100 times with a 1 ms timer between tries and then returns without an error. A
 * request that never came therefore fails in `release`, where there is no resolver to call.
 */
async function until(test: () => boolean) {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 1));
}

const shown = (vm: IncomeReportViewModel) => (readValue(vm.incomeReportProvider).data ?? []).map((r) => r.fromuserid);

describe('loading a dated report', () => {
  // Each case loads two rows without dates, then loads again with the given reply and, where one
  // is given, a new from date. The last column is what the list holds afterwards.
  it.each<[string, Answer, string | undefined, string[]]>([
    ['a refusal empties the list', { status: false, message: 'No Record Found', data: [{ fromuserid: 'NL1009' }] }, undefined, []],
    ['"status" true without rows empties it', { status: true }, undefined, []],
    ['a failure for the same dates keeps the rows', failure, undefined, ['NL1002', 'NL1003']],
    ['an unreadable reply for the same dates keeps them', { status: true, data: [{ fromuserid: 1002 }] }, undefined, ['NL1002', 'NL1003']],
    // other dates' rows must never pass for the new search's result
    ['a failure for other dates empties it', failure, '05-Mar-2024', []],
  ])('%s', async (_, second, from, expected) => {
    const answers = [lines('NL1002', 'NL1003'), second];
    associateWorld({ userId: 'NL1001' }, { USP_BusinessReportData: () => answers.shift() });
    const vm = new IncomeReportViewModel();
    await vm.get_direct_income_list();
    expect(shown(vm)).toEqual(['NL1002', 'NL1003']);
    // A new from date changes the filter key, so a failure no longer matches the key the held rows
    // were stored under.
    if (from) writeValue(vm.fromDateController, from);
    await vm.get_direct_income_list();
    expect(shown(vm)).toEqual(expected);
    expect(readValue(vm.isLoadingProvider)).toBe(false);
  });

  it('takes only the newest of two overlapping loads, and stays busy until it is answered', async () => {
    const { release } = heldReplies();
    const vm = new IncomeReportViewModel();
    const first = vm.get_direct_income_list();
    writeValue(vm.fromDateController, '05-Mar-2024');
    const second = vm.get_direct_income_list();
    // Index 1 is the second request; the first is still unanswered when the newer rows arrive.
    await release(1, lines('NL1005'));
    await second;
    expect(shown(vm)).toEqual(['NL1005']);
    expect(readValue(vm.isLoadingProvider)).toBe(false);
    // The overtaken load still runs to its end, but it returns at the check for the newest load
    // before it writes anything.
    await release(0, lines('NL1002', 'NL1003'));
    await first;
    expect(shown(vm)).toEqual(['NL1005']);
  });

  it('stays busy while the newest load is out, even when an older one is answered first', async () => {
    const { release } = heldReplies();
    const vm = new IncomeReportViewModel();
    const first = vm.get_direct_income_list();
    const second = vm.get_direct_income_list();
    await release(0, lines('NL1002'));
    await first;
    // The older answer neither lowers the flag nor shows its rows, since both are written only
    // after the check for the newest load.
    expect(readValue(vm.isLoadingProvider)).toBe(true);
    expect(shown(vm)).toEqual([]);
    await release(1, lines('NL1003'));
    await second;
    expect(readValue(vm.isLoadingProvider)).toBe(false);
    expect(shown(vm)).toEqual(['NL1003']);
  });

  it('asks nothing without a stored user and shows no income', async () => {
    // A reply with a row is ready to be served, so an empty result can only come from not asking.
    const { backOffice } = associateWorld({}, { USP_BusinessReportData: lines('NL1002') });
    const vm = new IncomeReportViewModel();
    await vm.get_direct_income_list();
    expect(backOffice.requests).toEqual([]);
    expect(readValue(vm.incomeReportProvider)).toEqual({});
    expect(readValue(vm.isLoadingProvider)).toBe(false);
  });

  it('the withdrawal report follows the same rules', async () => {
    // Taken in order by three loads: a success, a failure for the same dates, which keeps the row,
    // and a failure after the to date has changed, which empties the report.
    const answers: Answer[] = [{ status: true, data: [{ Id: 3, Status: 'Pending' }] }, failure, failure];
    associateWorld({ userId: 'NL1001' }, { 'InsertWithdrawalRequest/GetData': () => answers.shift() });
    const vm = new WithdrawReportViewModel();
    await vm.get_withdraw_request_report();
    await vm.get_withdraw_request_report();
    expect(readValue(vm.withdrawRequestListProvider).data).toEqual([{ Id: 3, Status: 'Pending' }]);
    writeValue(vm.toDateController, '01-Jan-2025');
    await vm.get_withdraw_request_report();
    expect(readValue(vm.withdrawRequestListProvider)).toEqual({});
  });
});
