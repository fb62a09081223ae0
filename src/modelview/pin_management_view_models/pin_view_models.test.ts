/*
 * Drives the pin view models against a fake HTTP transport, so the checks fall on the request text
 * that leaves and on the dialogs and state that result. Before a test runs, the state scope is
 * reset, a user id is stored and the transport is installed; it records the body and replies with
 * whatever `answer` gives at that moment. A test therefore sets `answer` first, then acts on a
 * view model, then reads `bodies`, `dialogs` and the state cells. Promises held open and fake
 * timers decide the order in which overlapping loads and lookups finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertToast } from '../../helper/alert_toast';
import { ProgressDialoug } from '../../helper/progress_dialoug';
import { setHttpImpl } from '../../platform/http';
import { logger } from '../../platform/logger';
import { memoryPreferences } from '../../platform/preferences';
import { readValue, rootScope, writeValue } from '../../platform/state';
import { PinActivationViewModel } from './pin_activation_view_model';
import { PinPurchaseRequestViewModel } from './pin_purchase_request_view_model';
import { PinReportViewModel } from './pin_report_view_modeld';
import { pinTotal } from './pin_total';

/**
 * An object with a `body` key goes out as that status and text; anything else becomes JSON with
 * status 200. For the compiler `unknown` swallows the second form, so `raw` has to tell them apart
 * at run time.
 */
type Reply = unknown | { status: number; body: string };
let bodies: string[];
/**
 * Runs once per request, after the body is recorded. Returning a promise keeps that reply open
 * until the test resolves it.
 */
let answer: (body: string) => Reply | Promise<Reply>;
let dialogs: string[];

/**
 * Looks for a `body` key alone, so a reply meant as JSON must not have one at its top level: it
 * would be sent as a raw reply instead.
 */
const raw = (r: unknown): r is { status: number; body: string } => typeof r === 'object' && r !== null && 'body' in r;

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  // Tests about a session with nobody stored replace this with an empty one before they build
  // their view model.
  memoryPreferences({ userId: 'NL1001' });
  bodies = [];
  dialogs = [];
  answer = () => ({ status: true, data: [] });
  setHttpImpl(async (_url, body) => {
    // Recorded before the answer is awaited, so a request counts as sent even while its reply is
    // held back or turns out to be a failure.
    bodies.push(body);
    const r = await answer(body);
    // `{ status: 500, body: '' }` leaves as it is, while `{ status: true, data: [] }` becomes
    // status 200 with that object as its JSON text.
    const [status, text] = raw(r) ? [r.status, r.body] : [200, JSON.stringify(r)];
    return { status, contentType: 'application/json', body: new TextEncoder().encode(text) };
  });
  vi.spyOn(AlertToast, 'show_message_dialog').mockImplementation(async (message, title) => void dialogs.push(`${title}: ${message}`));
});
afterEach(() => {
  setHttpImpl(null);
  vi.restoreAllMocks();
  // The lookup tests switch to fake timers. Left in place, they would hang the later tests that
  // wait on a real `setTimeout`.
  vi.useRealTimers();
});

const busy = () => new ProgressDialoug().progressController.isShowing;
/**
 * Parsing and writing again keeps the order of the members, so the expected strings fix the order
 * as well as the names and values.
 */
const objOf = (body: string) => JSON.stringify(JSON.parse(body).obj);

describe('pinTotal', () => {
  // An empty kit amount counts as 0 and gives "0.00", while "five" makes the conversion throw and
  // gives "". Among the counts, "3a", "-2", "1.5" and " 2" fail the digits-only pattern; "0"
  // passes it and fails the minimum of 1.
  it.each([
    ['250', '4', '1000.00'],
    ['99.5', '3', '298.50'],
    ['1500.0', '3', '4500.00'],
    ['', '3', '0.00'],
    ['500', '3a', ''],
    ['500', '-2', ''],
    ['500', '0', ''],
    ['500', '1.5', ''],
    ['500', ' 2', ''],
    ['five', '2', ''],
  ])('kit %j x count %j = %j', (kit, count, total) => {
    expect(pinTotal(kit, count)).toBe(total);
  });
});

describe('the purchase request', () => {
  // Builds a request that passes all the checks, so that a test can spoil a single field. The pin
  // type has to come before the count, because a count typed without one is refused and emptied.
  // The total is 500 x 3 = "1500.00".
  function filled(mode: 'Cash' | 'UPI/IMPS', ref = 'UTR991') {
    const vm = new PinPurchaseRequestViewModel();
    writeValue(vm.pinIssueUserIdController, 'NL1001');
    vm.choosePinType({ KitName: 'Gold', KitCode: 7, kitamount: 500 });
    // `countTyped` prices the text it is handed and does not store it, so the cell is written
    // separately, as a bound text box would do.
    writeValue(vm.noOfPinsController, '3');
    vm.noOfPinsTyped('3');
    vm.choosePayMode(mode);
    if (mode === 'UPI/IMPS') {
      // The request carries what follows the comma, here "AAAA", without the data URL prefix.
      writeValue(vm.paymentProofPathProvider, 'data:image/jpeg;base64,AAAA');
      writeValue(vm.upiRefNoController, ref);
    }
    return vm;
  }

  // The numeric kit code 7 leaves as the text "7". Cash leaves the proof and reference members out
  // altogether instead of sending them empty, and a reference of "null" in any case passes the
  // check but is left out too.
  it.each([
    ['cash', () => filled('Cash'), '{"paymode":"Cash","agentid":"NL1001","pintype":"7","quantity":"3","totalamt":"1500.00","flag":"1"}'],
    [
      'UPI',
      () => filled('UPI/IMPS'),
      '{"paymode":"UPI/IMPS","agentid":"NL1001","pintype":"7","quantity":"3","totalamt":"1500.00","flag":"1","reciept":"AAAA","Upi_Ref_Id":"UTR991"}',
    ],
    [
      'UPI with a reference "null"',
      () => filled('UPI/IMPS', 'NULL'),
      '{"paymode":"UPI/IMPS","agentid":"NL1001","pintype":"7","quantity":"3","totalamt":"1500.00","flag":"1","reciept":"AAAA"}',
    ],
  ])('sends %s', async (_, vm, obj) => {
    await vm().requestPin();
    // Comparing the whole list also proves that a single request was sent.
    expect(bodies.map(objOf)).toEqual([obj]);
    expect(JSON.parse(bodies[0]).apiname).toBe('Sp_InsertPinPurchase');
  });

  // One field is spoilt per row, written straight into its cell. That skips the typed callback, so
  // a count of "1.5" still has the old total "1500.00" beside it and the count check alone has to
  // catch it.
  it.each<[string, (vm: PinPurchaseRequestViewModel) => void, string]>([
    ['no issuing id', (vm) => writeValue(vm.pinIssueUserIdController, '  '), 'Please Enter Pin Issue!'],
    ['no pin type', (vm) => writeValue(vm.pinTypeController, ''), 'Please Select Pin Type!'],
    ['no count', (vm) => writeValue(vm.noOfPinsController, ''), 'Please Enter No Of Pins!'],
    ['a count of no whole pin', (vm) => writeValue(vm.noOfPinsController, '1.5'), 'Please Enter No Of Pins!'],
    ['no total', (vm) => writeValue(vm.totalPinCostController, ''), 'Please Enter Total Pin Cost!'],
    ['no pay mode', (vm) => writeValue(vm.payModeController, ''), 'Please Select Pay Mode!'],
    ['no proof', (vm) => writeValue(vm.paymentProofPathProvider, ''), 'Please Upload Payment Proof!'],
    ['a reference of spaces', (vm) => writeValue(vm.upiRefNoController, '   '), 'Please Enter UPI/IMPS Ref No.'],
  ])('refuses %s and sends nothing', async (_, spoil, message) => {
    const vm = filled('UPI/IMPS');
    spoil(vm);
    await vm.requestPin();
    // Exactly one dialog: the first failing check ends the request, and later checks add nothing.
    expect(dialogs).toEqual([`VALIDATIION: ${message}`]);
    expect(bodies).toEqual([]);
  });

  // Blankness takes out spaces only, so a tab passes here while the three spaces in the table
  // above are refused.
  it('takes a tab as a reference', async () => {
    const vm = filled('UPI/IMPS', '\t');
    await vm.requestPin();
    expect(bodies).toHaveLength(1);
  });

  // When a refusal has several rows, the message of the last one is shown. A missing row list
  // gives the fallback text, but an empty one shows nothing. A reply without a status, one with an
  // "Id" of the wrong type and a failed request all stay silent.
  it.each<[string, Reply, string[]]>([
    ['an acceptance', { status: true }, ['Success: Pin Request Success!']],
    [
      'a refusal',
      {
        status: false,
        data: [
          { Id: 0, Msg: 'First' },
          { Id: 0, Msg: 'Insufficient proof' },
        ],
      },
      ['Oops!: Insufficient proof'],
    ],
    ['a refusal without rows', { status: false }, ['Oops!: Something Went Wrong']],
    ['a refusal with an empty row list', { status: false, data: [] }, []],
    ['no status', { data: [] }, []],
    ['an "Id" as text', { status: false, data: [{ Id: '0', Msg: 'x' }] }, []],
    ['status 500', { status: 500, body: 'oops' }, []],
  ])('%s: %j', async (_, reply, shown) => {
    answer = () => reply;
    const vm = filled('Cash');
    await vm.requestPin();
    expect(dialogs).toEqual(shown);
    expect(busy()).toBe(false);
    // Checked for acceptances as well: a sent request leaves the form filled, unlike the wallet
    // purchase further down, which empties its count.
    expect(readValue(vm.noOfPinsController)).toBe('3');
  });

  it('prices the count again for another pin type, and empties a total it cannot work out', () => {
    const vm = filled('Cash');
    // The count cell still holds "3", so the new kit amount gives 200 x 3 = "600.00" without the
    // count being typed again.
    vm.choosePinType({ KitName: 'Silver', KitCode: '8', kitamount: 200 });
    expect(readValue(vm.totalPinCostController)).toBe('600.00');
    writeValue(vm.noOfPinsController, '3a');
    vm.noOfPinsTyped('3a');
    expect(readValue(vm.totalPinCostController)).toBe('');
  });

  it('a count before a pin type is refused and emptied', () => {
    const vm = new PinPurchaseRequestViewModel();
    // The cell is filled first, so the check below shows that the refusal empties the count itself
    // and not just the total.
    writeValue(vm.noOfPinsController, '2');
    vm.noOfPinsTyped('2');
    expect(dialogs).toEqual(['VALIDATION: Please Select Pin Type']);
    expect([readValue(vm.noOfPinsController), readValue(vm.totalPinCostController)]).toEqual(['', '']);
  });

  it('cash forgets the proof and the reference', () => {
    const vm = filled('UPI/IMPS');
    // Going to cash and back must end with both cells empty; otherwise a proof chosen for an
    // earlier payment could go out with a later one.
    vm.choosePayMode('Cash');
    vm.choosePayMode('UPI/IMPS');
    expect([readValue(vm.paymentProofPathProvider), readValue(vm.upiRefNoController)]).toEqual(['', '']);
  });
});

describe('the package list', () => {
  it('asks once per view model with a capital "Action", and gives nothing for a reply it cannot read', async () => {
    answer = () => ({ status: true, data: [{ KitName: 'Gold', KitCode: 7, kitamount: 500 }] });
    const vm = new PinActivationViewModel();
    expect((await vm.packageListProvider.read())?.data).toEqual([{ KitName: 'Gold', KitCode: 7, kitamount: 500 }]);
    // The second read is answered from the first, so the list of bodies below still holds one
    // request.
    await vm.packageListProvider.read();
    expect(bodies).toEqual(['{"obj":{"Action":"GetPackage"},"apiname":"Sp_GetDetails"}']);

    answer = () => ({ status: true, data: [{ KitName: 5 }] });
    // A "KitName" of 5 is no text, so the reply cannot be read and the lookup gives undefined
    // instead of throwing. The new view model has a list of its own, hence the second request.
    expect(await new PinActivationViewModel().packageListProvider.read()).toBeUndefined();
    expect(bodies).toHaveLength(2);
  });
});

describe('the activation', () => {
  // The "#" keeps `Pin` and `PinNumber` apart, so a test notices when one is sent or shown in
  // place of the other.
  const pins = (...p: string[]) => ({ status: true, data: p.map((pin) => ({ Pin: pin, PinNumber: `#${pin}` })) });

  it('looks the name up once per pause in typing, for the whole id, and "" after clearing', () => {
    vi.useFakeTimers();
    const vm = new PinActivationViewModel();
    const asked: string[] = [];
    const lookUp = (id: string, found: (name: string) => void) => {
      asked.push(id);
      found(`Name of ${id}`);
    };
    // The wait is 600 ms and typing restarts it. "N" and "NL" are replaced after 100 ms, "NL1"
    // rests the full 600 and is asked, the second "NL" is replaced at 599, and "" rests 600 and is
    // asked.
    for (const [text, pause] of [
      ['N', 100],
      ['NL', 100],
      ['NL1', 600],
      ['NL', 599],
      ['', 600],
    ] as const) {
      vm.associateIdTyped(text, lookUp);
      vi.advanceTimersByTime(pause);
    }
    expect(asked).toEqual(['NL1', '']);
    // The empty id is passed to the lookup like any other, so what stands in the name cell after
    // clearing is up to the lookup.
    expect(readValue(vm.associateNameController)).toBe('Name of ');
    vm.associateIdTyped('X', lookUp);
    // Disposing cancels the wait that "X" started, so no lookup runs for a screen that has gone.
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual(['NL1', '']);
  });

  it('drops the name of a lookup that a later one replaced', () => {
    vi.useFakeTimers();
    const vm = new PinActivationViewModel();
    const answers: Array<(name: string) => void> = [];
    // The callbacks are kept instead of called, so the test can answer the lookups in any order.
    const lookUp = (_id: string, found: (name: string) => void) => void answers.push(found);
    vm.associateIdTyped('A1', lookUp);
    vi.advanceTimersByTime(600);
    vm.associateIdTyped('B2', lookUp);
    vi.advanceTimersByTime(600);
    // The later lookup answers first. When the older one follows, its name must not replace
    // "Bina", which belongs to the id now in the box.
    answers[1]('Bina');
    answers[0]('Asha');
    expect(readValue(vm.associateNameController)).toBe('Bina');
    // typing again drops the name of the id before, though the name is only cleared after the pause
    vm.associateIdTyped('C3', lookUp);
    vi.advanceTimersByTime(600);
    vm.associateIdTyped('C', lookUp);
    // This answer arrives during the pause after "C". The name cell was already emptied for "C3",
    // so "Chitra" would show below if it were accepted.
    answers[2]('Chitra');
    expect(readValue(vm.associateNameController)).toBe('');
  });

  it('asks for the free pins of the typed id, and never keeps a pin of another package or id', async () => {
    const vm = new PinActivationViewModel();
    // The trailing space is deliberate: the expected bodies show the id being sent untrimmed.
    writeValue(vm.associateIdController, 'NL1002 ');
    answer = () => pins('P1');
    // A package without a kit amount sends an empty "PackageAmount" and still loads the pins.
    await vm.choosePackage({ KitName: 'Gold' });
    expect(objOf(bodies[0])).toBe('{"memberID":"NL1002 ","PackageAmount":""}');
    vm.choosePin(readValue(vm.pinListProvider).data![0]);

    // The load fails, yet the chosen pin and the old list must go: they belong to the Gold package
    // and could otherwise be used with Silver.
    answer = () => ({ status: 500, body: '' });
    await vm.choosePackage({ KitName: 'Silver', kitamount: 1500.5 });
    expect(objOf(bodies[1])).toBe('{"memberID":"NL1002 ","PackageAmount":"1500.5"}');
    expect([readValue(vm.ePinController), readValue(vm.pinNumberController), readValue(vm.pinListProvider)]).toEqual(['', '', {}]);
    expect(busy()).toBe(false);

    answer = () => pins('P2');
    await vm.choosePackage({ KitName: 'Gold' });
    vm.choosePin(readValue(vm.pinListProvider).data![0]);
    // Another id empties the package as well as the pin and the list, because the pins were loaded
    // for the id before.
    vm.associateIdTyped('NL1003', () => {});
    expect([readValue(vm.packageController), readValue(vm.ePinController), readValue(vm.pinListProvider)]).toEqual(['', '', {}]);
    // Stops the name lookup that typing "NL1003" has started; this test runs on real timers.
    vm.dispose();
  });

  it('drops the pins of a load that a later package choice replaced', async () => {
    const vm = new PinActivationViewModel();
    const held: Array<() => void> = [];
    // The reply names its pin after the amount asked for, so the pin "200" in the list can only
    // come from the second load.
    answer = (body) => new Promise((r) => held.push(() => r(pins(JSON.parse(body).obj.PackageAmount))));
    const first = vm.choosePackage({ KitName: 'A', kitamount: 100 });
    const second = vm.choosePackage({ KitName: 'B', kitamount: 200 });
    // Gives both requests time to reach the transport; until then `held` lacks the functions that
    // release them.
    await new Promise((r) => setTimeout(r, 0));
    // The newer load is released first, so the older reply lands last and would overwrite the list
    // if it were not dropped.
    held[1]();
    await second;
    held[0]();
    await first;
    expect(readValue(vm.pinListProvider).data!.map((p) => p.Pin)).toEqual(['200']);
  });

  // Writes the cells directly instead of calling `associateIdTyped`, which would start a lookup
  // wait and empty the package and pins again. Two pins are listed so that a kept list can be told
  // from an emptied one.
  function ready(vm = new PinActivationViewModel()) {
    for (const [field, value] of [
      [vm.associateIdController, 'NL1002'],
      [vm.associateNameController, 'Bina'],
      [vm.packageController, 'Gold'],
      [vm.packageAmountController, '500'],
      [vm.ePinController, 'P1'],
      [vm.pinNumberController, '#P1'],
    ] as const)
      writeValue(field, value);
    writeValue(vm.pinListProvider, pins('P1', 'P2'));
    return vm;
  }

  it.each<[string, (vm: PinActivationViewModel) => void, string]>([
    ['no id', (vm) => writeValue(vm.associateIdController, ' '), 'Please Enter Associate ID.'],
    ['no name', (vm) => writeValue(vm.associateNameController, ''), 'Please Enter Associate Name.'],
    ['no package', (vm) => writeValue(vm.packageController, ''), 'Please Select Package.'],
    ['no pin', (vm) => writeValue(vm.ePinController, ''), 'Please Select EPin.'],
  ])('refuses %s', async (_, spoil, message) => {
    const vm = ready();
    spoil(vm);
    await vm.activate_pin();
    expect(dialogs).toEqual([`VALIDATION!: ${message}`]);
    expect(bodies).toEqual([]);
  });

  // The last column says whether the form is emptied, which happens on acceptance alone, even when
  // that has no message. A refusal or a failed request keeps the id and both pins, so the user can
  // try again.
  it.each<[string, Reply, string[], boolean]>([
    ['an acceptance', { status: true, data: [{ MSG: 'Activated NL1002' }] }, ['Success: Activated NL1002'], true],
    ['an acceptance without a message', { status: true, data: [{}] }, ['Success: '], true],
    ['a refusal', { status: false, data: [{ MSG: 'Pin already used' }] }, ['Oops!: Pin already used'], false],
    ['a refusal with no rows', { status: false, data: [] }, [], false],
    ['no status', {}, [], false],
    ['no reply', { status: 500, body: '' }, [], false],
  ])('%s', async (_, reply, shown, cleared) => {
    answer = () => reply;
    // With nobody stored, "UserID" goes out as an empty text and the activation is still sent.
    memoryPreferences({});
    const vm = ready();
    await vm.activate_pin();
    // "PIN" carries the pin number "#P1", not the value "P1" of the pin cell.
    expect(objOf(bodies[0])).toBe('{"Member_ID":"NL1002","PIN":"#P1","UserID":""}');
    expect(dialogs).toEqual(shown);
    expect(busy()).toBe(false);
    expect(readValue(vm.associateIdController)).toBe(cleared ? '' : 'NL1002');
    expect(readValue(vm.pinListProvider).data?.length ?? 0).toBe(cleared ? 0 : 2);
  });
});

describe('the wallet purchase', () => {
  // The pin type is chosen before the count for the same reason as in `filled`. With the default
  // count the total is 500 x 2 = "1000.00", the limit that the balance is compared with.
  function ready(balance: string, count = '2') {
    const vm = new PinActivationViewModel();
    writeValue(vm.associateIdController, 'NL1001');
    writeValue(vm.walletBalanceController, balance);
    vm.choosePinType({ KitName: 'Gold', KitCode: 'G5', kitamount: 500 });
    writeValue(vm.noOfPinsController, count);
    vm.noOfPinsTyped(count);
    return vm;
  }

  it('sends an equal balance, and refuses a smaller one', async () => {
    const refresh = vi.fn();
    answer = () => ({ status: true });
    const equal = ready('1000.00');
    await equal.pinPurchaseWallet(refresh);
    expect(bodies.map(objOf)).toEqual(['{"agentid":"NL1001","pintype":"G5","quantity":"2","totalamt":"1000.00","flag":"5"}']);
    expect(dialogs).toEqual(['Success: Pin Purchase Success!']);
    // Emptying the balance together with calling `refresh` keeps the amount from before the
    // purchase off the screen. The pin type stays chosen.
    expect([
      readValue(equal.noOfPinsController),
      readValue(equal.totalPinCostController),
      readValue(equal.walletBalanceController),
    ]).toEqual(['', '', '']);
    expect(readValue(equal.pinTypeController)).toBe('Gold');
    expect(refresh).toHaveBeenCalledOnce();

    await ready('999.99').pinPurchaseWallet(refresh);
    expect(dialogs.at(-1)).toBe("VALIIDATION: You Don't have enough balance!");
    // Still the one request of the first purchase: 999.99 is below 1000.00, so the second never
    // left.
    expect(bodies).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['no balance', '', 'Please Enter Wallet Balance.!'],
    ['a count of no whole pin', '0', 'Please Enter No Of Pins.!'],
  ])('refuses %s', async (what, value, message) => {
    // The value goes into the balance for the first row and into the count for the other, where a
    // balance of 5000 rules out a complaint about money.
    const vm = what === 'no balance' ? ready(value) : ready('5000', value);
    await vm.pinPurchaseWallet(() => {});
    expect(dialogs).toEqual([`VALIIDATION: ${message}`]);
    expect(bodies).toEqual([]);
  });

  // The rows here carry "MSG", where the purchase request reads "Msg". A message that comes
  // without a status is ignored, and an "ID" that is a number makes the whole reply unreadable.
  it.each<[string, Reply, string[]]>([
    ['a refusal', { status: false, data: [{ MSG: 'Balance changed' }] }, ['Oops!: Balance changed']],
    ['a refusal without rows', { status: false }, ['Oops!: Something Went Wrong!']],
    ['a refusal with an empty row list', { status: false, data: [] }, []],
    ['no status', { data: [{ MSG: 'ignored' }] }, []],
    ['an "ID" as a number', { status: false, data: [{ ID: 3 }] }, []],
    ['no reply', { status: 500, body: '' }, []],
  ])('%s keeps everything', async (_, reply, shown) => {
    answer = () => reply;
    const vm = ready('5000');
    await vm.pinPurchaseWallet(() => {});
    expect(dialogs).toEqual(shown);
    expect([readValue(vm.noOfPinsController), readValue(vm.walletBalanceController), busy()]).toEqual(['2', '5000', false]);
  });
});

describe('the pin reports', () => {
  // Unset dates are left out of the request, and one date may be sent without the other. The e-pin
  // report opens with status "2"; the request report sends no status and is asked for even when
  // nobody is stored.
  it.each<[string, Record<string, string>, (vm: PinReportViewModel) => void, 'pins' | 'requests', string]>([
    ['e-pins at opening', { userId: 'NL1001' }, () => {}, 'pins', '{"MemberID":"NL1001","Status":"2"}'],
    [
      'e-pins, To only and "InActive"',
      { userId: 'NL1001' },
      (vm) => (writeValue(vm.toDateController, '05-Mar-2024'), writeValue(vm.statusValueController, '0')),
      'pins',
      '{"MemberID":"NL1001","Todate":"05-Mar-2024","Status":"0"}',
    ],
    ['requests at opening', { userId: 'NL1001' }, () => {}, 'requests', '{"agentid":"NL1001","flag":"3"}'],
    [
      'requests, nobody stored, From only',
      {},
      (vm) => writeValue(vm.fromDateController, '01-Mar-2024'),
      'requests',
      '{"agentid":"","flag":"3","Fromdate":"01-Mar-2024"}',
    ],
  ])('%s', async (_, session, set, which, obj) => {
    memoryPreferences(session);
    const vm = new PinReportViewModel();
    set(vm);
    await (which === 'pins' ? vm.get_pin_report_list() : vm.get_pin_request_report());
    expect(bodies.map(objOf)).toEqual([obj]);
  });

  it('asks for no e-pins without a stored user id', async () => {
    memoryPreferences({});
    const vm = new PinReportViewModel();
    await vm.get_pin_report_list();
    expect(bodies).toEqual([]);
    // Giving up early must also leave the loading flag off, or the screen would stay busy with no
    // request under way.
    expect([readValue(vm.pinReportProvider), readValue(vm.isLoadingProvider)]).toEqual([{}, false]);
  });

  const pinRows = (n: string) => ({ status: true, data: [{ PinNumber: n }] });
  const shown = (vm: PinReportViewModel) => readValue(vm.pinReportProvider).data?.map((r) => r.PinNumber) ?? [];

  it('a failed load keeps the rows of the same filters and empties those of other ones', async () => {
    const vm = new PinReportViewModel();
    answer = () => pinRows('P1');
    await vm.get_pin_report_list();
    // Status 200 with text that is no JSON counts as a failed load, just as a bad status would.
    answer = () => ({ status: 200, body: '<html>' });
    await vm.get_pin_report_list();
    expect(shown(vm)).toEqual(['P1']);
    // Another status means other filters. The load fails again, but "P1" must not stay on show
    // under a filter it was not loaded for.
    writeValue(vm.statusValueController, '1');
    await vm.get_pin_report_list();
    expect(shown(vm)).toEqual([]);
    // A refusal is a reply that can be read, yet its row "P9" is not shown.
    answer = () => ({ status: false, data: [{ PinNumber: 'P9' }] });
    await vm.get_pin_report_list();
    expect(shown(vm)).toEqual([]);
  });

  it('takes only the newest of two loads, the busy card staying until it lands', async () => {
    const vm = new PinReportViewModel();
    const held: Array<() => void> = [];
    // The reply repeats the status it was asked for: the first load brings "2", the opening value,
    // and the second brings "1".
    answer = (body) => new Promise((r) => held.push(() => r(pinRows(JSON.parse(body).obj.Status))));
    const first = vm.get_pin_report_list();
    writeValue(vm.statusValueController, '1');
    const second = vm.get_pin_report_list();
    await new Promise((r) => setTimeout(r, 0));
    held[1]();
    await second;
    // The older reply lands after the newer one and must change neither the rows nor the loading
    // flag.
    held[0]();
    await first;
    expect(shown(vm)).toEqual(['1']);
    expect(readValue(vm.isLoadingProvider)).toBe(false);
  });
});
