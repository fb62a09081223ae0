/*
 * Runs WithdrawRequestViewModel against a simulated back office and looks at the message cards,
 * toasts and navigation as well as at the form's values. The reply table ties each answer to the
 * cards shown, the values left in the form and the number of balance reads. The remaining tests
 * cover an expired session, a failed check, switching the payout way and the two lookups. Requests
 * are awaited first and cards waited for afterwards, because a card may appear later than the
 * reply.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { readValue, writeValue } from '../../platform/state';
import { associateWorld, type Answer, busy, finished, leaveWorld, renderWithFeedback, toasts, settled } from '../../testing/world';
import { WithdrawRequestViewModel } from './withdraw_request_view_model';

afterEach(leaveWorld);

/**
 * Neither choose method is called here, so the form is on the QR way it starts with; the picture
 * is set and a withdrawal passes without bank details.
 */
function world(answers: Record<string, Answer>) {
  const w = associateWorld({ userId: 'NL1001' }, answers);
  renderWithFeedback();
  const vm = new WithdrawRequestViewModel();
  writeValue(vm.userIdController, 'NL1001');
  writeValue(vm.userNameController, 'Arjun Mehta');
  writeValue(vm.availableAmountController, '18250.5');
  writeValue(vm.amountController, '500');
  writeValue(vm.remarksController, 'rent');
  writeValue(vm.qrImagePathProvider, ImagePickerHelper.image_path('iVBORw0KGgo='));
  return { ...w, vm };
}

/** Every typed or picked value of the form but the associate's own. */
const typed = (vm: WithdrawRequestViewModel) =>
  [vm.amountController, vm.remarksController, vm.qrImagePathProvider, vm.availableAmountController].map(readValue);

/**
 * Gives one "title / text" entry per card, such as "Oops! / Insufficient balance"; an empty list
 * therefore means no card at all.
 */
const shown = () =>
  [...document.querySelectorAll('.message-card-body')].map(
    (d) => `${d.querySelector('h2')?.textContent} / ${d.querySelector('p')?.textContent}`,
  );

/**
 * Keeps the body exactly as written. JSON.stringify would turn 1.0 into 1, and the HTML page is no
 * JSON in the first place.
 */
const raw = (body: string) => ({ status: 200, body });

describe('save_withdraw_request replies', () => {
  // Same order as typed: amount, remark, QR path, available amount. The old balance stays because
  // the callback is a mock that writes nothing.
  const kept = ['500', 'rent', ImagePickerHelper.image_path('iVBORw0KGgo='), '18250.5'];
  const cleared = ['', '', '', ''];
  // Columns are the name, the reply, the cards, the form values and the balance reads. The balance
  // is read once for every readable reply with "status" true, whatever its "id", and not at all
  // otherwise. An "id" of '1' or 1.0 makes the whole reply unreadable, so those rows expect no
  // read despite the true status.
  it.each<[string, Answer, string[], string[], number]>([
    [
      '"id" 1 with "msg"',
      { status: true, data: [{ id: 0 }, { id: 1, wid: 'WD9', msg: 'Request Submitted' }] },
      ['Success / Request Submitted'],
      cleared,
      1,
    ],
    ['"id" 1 without "msg"', { status: true, data: [{ id: 1 }] }, ['Success / Withdraw Request Success.!'], cleared, 1],
    // a refusal keeps what was typed and picked, and reads the balance again
    ['"id" 0 without "msg"', { status: true, data: [{ id: 0 }] }, ['Oops! / Something Went Wrong.!'], kept, 1],
    ['"id" 0 with "msg"', { status: true, data: [{ id: 0, msg: 'Insufficient balance' }] }, ['Oops! / Insufficient balance'], kept, 1],
    ['"id" 2', { status: true, data: [{ id: 2, msg: 'odd' }] }, [], kept, 1],
    ['"status" true without rows', { status: true }, [], kept, 1],
    [
      '"status" false with "msg"',
      { status: false, message: 'never shown', data: [{ id: 0, msg: 'Please upload an image' }] },
      ['Oops! / Please upload an image'],
      kept,
      0,
    ],
    ['"status" false without rows', { status: false, message: 'never shown' }, ['Oops! / Something Went Wrong!'], kept, 0],
    ['"status" false with []', { status: false, data: [] }, [], kept, 0],
    ['no "status"', { data: [{ id: 1, msg: 'ok' }] }, [], kept, 0],
    ['no reply', raw('<html>down</html>'), [], kept, 0],
    ['a text "id"', { status: true, data: [{ id: '1', msg: 'ok' }] }, [], kept, 0],
    ['a fractional "id"', raw('{"status":true,"data":[{"id":1.0}]}'), [], kept, 0],
  ])('%s', async (_, reply, dialogs, values, balanceReads) => {
    const { vm } = world({ InsertWithdrawalRequest_Web: reply });
    const readBalance = vi.fn();
    await finished(vm.save_withdraw_request(readBalance));
    await settled();
    // the message card loads on first use
    await waitFor(() => expect(shown()).toEqual(dialogs));
    expect(typed(vm)).toEqual(values);
    expect(readBalance).toHaveBeenCalledTimes(balanceReads);
    expect(busy()).toBe(false);
    // The user id outlives a successful send too, so the next request can go without filling it in
    // again.
    expect(readValue(vm.userIdController)).toBe('NL1001');
  });

  it('on a 401 shows the toast and the login on top, drops the busy overlay and keeps the form', async () => {
    const { vm, navigator } = world({ InsertWithdrawalRequest_Web: { status: 401, body: '' } });
    const readBalance = vi.fn();
    await finished(vm.save_withdraw_request(readBalance));
    await settled();
    await waitFor(() => expect(toasts()).toEqual(['error: Oops! / Session expired. please login again!']));
    // Pushed, not replaced: the form's screen stays underneath, and its values are checked below.
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith('Login');
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(shown()).toEqual([]);
    expect(typed(vm)).toEqual(['500', 'rent', ImagePickerHelper.image_path('iVBORw0KGgo='), '18250.5']);
    // The callback belongs to replies with "status" true, and a 401 brings none.
    expect(readBalance).not.toHaveBeenCalled();
  });

  it('sends nothing when a check fails, and says which under "VALIDATION"', async () => {
    const { vm, backOffice } = world({});
    // Three spaces count as empty, and the remark is the last check, so every other field has
    // passed by then.
    writeValue(vm.remarksController, '   ');
    await finished(vm.save_withdraw_request(vi.fn()));
    await settled();
    expect(shown()).toEqual(['VALIDATION / Please Enter Remark!']);
    // The checks run before the request is built, so the back office hears nothing.
    expect(backOffice.requests).toEqual([]);
  });
});

describe('the payout way', () => {
  it('forgets the picked QR picture for an account, and the bank details for a QR code', () => {
    const { vm } = world({});
    // The form starts with a picture set, so the empty path below shows that this call removed it.
    vm.choose_account();
    expect([readValue(vm.accountTypeProvider), readValue(vm.accountTypeController), readValue(vm.qrImagePathProvider)]).toEqual([
      'Account Details',
      'Account Details',
      '',
    ]);
    // Filled after choose_account, so that the switch back to QR has something to clear.
    for (const field of [vm.accountNoController, vm.ifscController, vm.accountHolderNameController, vm.bankNameController])
      writeValue(field, 'typed');
    vm.choose_qr_code();
    // The two holders differ on purpose for a QR code: 'Qr Code' is shown and sent, 'QR' is what
    // the checks compare with.
    expect([readValue(vm.accountTypeProvider), readValue(vm.accountTypeController)]).toEqual(['Qr Code', 'QR']);
    expect([vm.accountNoController, vm.ifscController, vm.accountHolderNameController, vm.bankNameController].map(readValue)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the lookups', () => {
  // The last column says whether the callback gets the reply. Only a "status" of true hands it on,
  // and then even an empty list of rows; a row that is the number 7 makes the reply unreadable.
  it.each<[string, Answer, boolean]>([
    ['"status" true with no rows', { status: true, data: [] }, true],
    ['"status" false with rows', { status: false, data: [{ RemAmt: 10 }] }, false],
    ['no "status"', { data: [{ RemAmt: 10 }] }, false],
    ['an unreadable reply', { status: true, data: [7] }, false],
  ])('balance: %s', async (_, reply, handed) => {
    const { vm } = world({ Sp_GetDetails: reply });
    const onResult = vi.fn();
    await act(() => vm.get_wallet_balance(onResult));
    expect(onResult).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(readValue(vm.isBalanceLoadingProvider)).toBe(false);
  });

  it('turns its flag off before the callback runs, and a throwing callback leaves it off', async () => {
    const { vm } = world({ Sp_GetDetails: { status: true, data: [{ agentid: 'NL1001', agentname: 'Arjun Mehta' }] } });
    const flags: boolean[] = [];
    // The callback's error is caught inside the lookup, so this await resolves instead of failing
    // the test.
    await act(() =>
      vm.get_user_detail_for_withdraw(() => {
        flags.push(readValue(vm.isUserDetailLoadingProvider));
        throw new Error('caller failed');
      }),
    );
    // One entry, so the callback ran once, and it already saw the flag off.
    expect(flags).toEqual([false]);
    expect(readValue(vm.isUserDetailLoadingProvider)).toBe(false);
  });

  // The status is true, yet the number 1001 in place of a text makes the reply unreadable and the
  // callback is skipped.
  it('counts a detail whose "agentid" is a number as no reply', async () => {
    const { vm } = world({ Sp_GetDetails: { status: true, data: [{ agentid: 1001, agentname: 'Arjun Mehta' }] } });
    const onResult = vi.fn();
    await act(() => vm.get_user_detail_for_withdraw(onResult));
    expect(onResult).not.toHaveBeenCalled();
    expect(readValue(vm.isUserDetailLoadingProvider)).toBe(false);
  });
});
