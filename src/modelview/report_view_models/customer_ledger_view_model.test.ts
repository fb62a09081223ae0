/*
 * Drives the ledger screen's state object against a fake back office that records what is sent, so
 * both the resulting models and the exact JSON bodies are pinned. One group reads the keyed
 * sources directly to show which keys reach the network; the other goes through search, which
 * stores the last search and then refreshes three sources without awaiting them. That is why the
 * tests read a source by its key to wait for its load. State sits in a shared root scope and is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertToast } from '../../helper/alert_toast';
import { CustomerLedgerDetailArgumentModel } from '../../model/argument_models/customer_ledger_detail_argument_model';
import { setHttpImpl } from '../../platform/http';
import { logger } from '../../platform/logger';
import { readValue, rootScope, writeValue } from '../../platform/state';
import { fakeBackOffice } from '../../testing/world';
import { CustomerLedgerType, CustomerLedgerViewModel } from './customer_ledger_view_model';

const ids = { site_id: '3', block_id: '', plot_id: '41' };
let warning: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  // The toast is replaced so that nothing is displayed and its arguments can be checked.
  warning = vi.spyOn(AlertToast, 'show_warning_toast').mockImplementation(async () => undefined);
});
afterEach(() => {
  setHttpImpl(null);
  vi.restoreAllMocks();
});

describe('ledger sources', () => {
  it('start on the Payment table with no search and an empty booking id', () => {
    const vm = new CustomerLedgerViewModel();
    expect(readValue(vm.ledgerTypeProvider)).toBe('CustomerLedgerType.Payment');
    expect(vm.keys()).toEqual({ detail: 'null', bookingId: '' });
  });

  // Empty and "null" keys in any letter case are stopped before the load starts. The key "[1]"
  // passes that check and gets as far as decoding, yet must still end without a request.
  it.each<[string, (vm: CustomerLedgerViewModel) => Promise<unknown>]>([
    ['the card before a search', (vm) => vm.customerDetailProvider.key('null').read()],
    ['the card keyed ""', (vm) => vm.customerDetailProvider.key('').read()],
    ['the card keyed "NULL"', (vm) => vm.customerDetailProvider.key('NULL').read()],
    ['payments of no booking', (vm) => vm.paymentListProvider.key('').read()],
    ['payments of "NULL"', (vm) => vm.paymentListProvider.key('NULL').read()],
    ['instalments of "Null"', (vm) => vm.emiListProvider.key('Null').read()],
    ['the card keyed by text that is no JSON object', (vm) => vm.customerDetailProvider.key('[1]').read()],
  ])('%s: the empty model', async (_name, read) => {
    const office = fakeBackOffice();
    // toEqual ignores undefined properties, so {} stands for a model with none of its fields set.
    expect(await read(new CustomerLedgerViewModel())).toEqual({});
    expect(office.requests).toEqual([]);
  });

  it('sends every id of the card, unset ones as empty texts', async () => {
    const office = fakeBackOffice();
    // Only bookingid is in the key; the three other ids take their '' fallback in the source's
    // load.
    await new CustomerLedgerViewModel().customerDetailProvider.key(CustomerLedgerDetailArgumentModel.toKey({ bookingid: 'BK1' })).read();
    expect(office.requests.map((r) => r.body)).toEqual([
      '{"obj":{"flag":"CustomerDetails","fk_siteid":"","fk_blockid":"","fk_plotid":"","bookingid":"BK1"},"apiname":"Asp_GetCustomerLedger"}',
    ]);
  });

  it('turns an unreadable reply into the empty model', async () => {
    // The numeric customerid makes the reply unreadable, and the expected {} shows that not even
    // its status survives.
    fakeBackOffice({ 'Asp_GetCustomerLedger/PaymentDetails': { status: true, data: [{ customerid: 7 }] } });
    expect(await new CustomerLedgerViewModel().paymentListProvider.key('BK1').read()).toEqual({});
  });
});

describe('Search', () => {
  // Search trims first, so spaces and a tab count as no id, just like ''.
  it.each(['', '   ', '\t'])('refuses the booking id %j without a request', async (bookingId) => {
    const office = fakeBackOffice();
    const vm = new CustomerLedgerViewModel();
    writeValue(vm.bookingIdController, bookingId);
    vm.search(ids);
    expect(warning).toHaveBeenCalledWith('Booking Not Found!', 'Oops!');
    expect(readValue(vm.ledgerDetailArgumentProvider)).toBeUndefined();
    // Search does not await its refreshes, so one microtask turn passes before the request log is
    // checked.
    await Promise.resolve();
    expect(office.requests).toEqual([]);
  });

  it('sends the three requests with the trimmed id on every press, keeping the shown rows meanwhile', async () => {
    let payments = [{ paidamount: 100 }];
    // The handler reads payments when a request arrives, so reassigning the variable changes the
    // next reply.
    const office = fakeBackOffice({ 'Asp_GetCustomerLedger/PaymentDetails': () => ({ status: true, data: payments }) });
    const vm = new CustomerLedgerViewModel();
    writeValue(vm.bookingIdController, ' BK5001 ');
    // The EMI table is on show here, yet payments are requested too: the choice of table does not
    // narrow a search.
    writeValue(vm.ledgerTypeProvider, CustomerLedgerType.EMI);
    vm.search(ids);
    expect(vm.keys()).toEqual({ detail: '{"fk_siteid":"3","fk_blockid":"","fk_plotid":"41","bookingid":"BK5001"}', bookingId: 'BK5001' });
    // The first load has to finish before payments changes, or the first press might already be
    // answered with 200.
    await vm.paymentListProvider.key('BK5001').read();
    payments = [{ paidamount: 200 }];
    vm.search(ids);
    // Read right after the press, before a reply can arrive: the source is loading but still holds
    // the row of 100.
    const reloading = readValue(vm.paymentListProvider.key('BK5001').atom);
    expect(reloading).toMatchObject({ loading: true, hasValue: true, value: { data: [{ paidamount: 100 }] } });
    await vm.paymentListProvider.key('BK5001').read();
    expect(readValue(vm.paymentListProvider.key('BK5001').atom).value?.data).toEqual([{ paidamount: 200 }]);
    const sent = office.requests.map((r) => r.body);
    // Two presses times three sources make six requests; the set below folds them to three
    // distinct bodies and ignores their order.
    expect(sent).toHaveLength(6);
    expect(new Set(sent)).toEqual(
      new Set([
        '{"obj":{"flag":"CustomerDetails","fk_siteid":"3","fk_blockid":"","fk_plotid":"41","bookingid":"BK5001"},"apiname":"Asp_GetCustomerLedger"}',
        '{"obj":{"flag":"PaymentDetails","bookingid":"BK5001"},"apiname":"Asp_GetCustomerLedger"}',
        '{"obj":{"flag":"EMIDetails","bookingid":"BK5001"},"apiname":"Asp_GetCustomerLedger"}',
      ]),
    );
  });

  // Search refuses only blank ids, so "NULL" goes through. The card's key is the JSON text around
  // it and is therefore not null-like, while both lists are keyed by the bare id and stop there.
  it('sends a "NULL" booking id with the card but asks no lists for it', async () => {
    const office = fakeBackOffice();
    const vm = new CustomerLedgerViewModel();
    writeValue(vm.bookingIdController, 'NULL');
    vm.search(ids);
    await vm.customerDetailProvider.key(vm.keys().detail).read();
    await vm.paymentListProvider.key('NULL').read();
    expect(office.requests.map((r) => r.obj.flag)).toEqual(['CustomerDetails']);
  });
});
