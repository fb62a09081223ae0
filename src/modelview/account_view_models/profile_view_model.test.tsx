/*
 * Drives ProfileViewModel through registration, id generation, parent lookup, photo upload, KYC
 * and profile loading against stubbed replies. world maps endpoint names to answers and renders
 * the feedback, so tests can look at toasts, dialogs and the busy overlay beside the requests
 * sent. Calls are wrapped in act or finished so that screen updates are in place before the
 * assertions. The overlay can outlast one call: generating an id leaves it up for the registration
 * that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backFromHere, navigator } from '../../platform/navigator';
import { readValue, writeValue } from '../../platform/state';
import type { NewAgentRegistration } from '../../service/profile_services';
import {
  associateWorld,
  openedOverTwo,
  type Answer,
  busy,
  finished,
  leaveWorld,
  renderWithFeedback,
  toasts,
  settled,
} from '../../testing/world';
import { ProfileViewModel } from './profile_view_model';

/**
 * A picked image as the holders keep it, with its data URL prefix.
 */
const photo = 'data:image/jpeg;base64,iVBORw0KGgo=';
const values = {
  agentid: 'NL1042',
  SponsorId: 'NL1001',
  agentname: 'Ravi',
  mobile: '98765',
  password: 'p',
  photo: 'iVBORw0KGgo=',
} as NewAgentRegistration;

/**
 * Answers are keyed by endpoint, so one test can stub several calls; the session can be replaced,
 * for example by one with an empty user id.
 */
function world(answers: Record<string, Answer> = {}, session = { userId: 'NL1001' }) {
  const w = associateWorld(session, answers);
  renderWithFeedback();
  return { ...w, vm: new ProfileViewModel() };
}

afterEach(leaveWorld);

describe('new_registration', () => {
  // A true status is not enough: without "Pass" in the row the reply is shown as an error. The
  // row's msg also wins over the reply's message, so 'Associate ID already exists' appears and
  // 'Refused' does not. A missing or unreadable status shows nothing.
  it.each<[string, Answer, string[]]>([
    [
      '"status" true without "Pass"',
      { status: true, data: [{ msg: 'Mobile already registered' }] },
      ['error: ERROR / Mobile already registered'],
    ],
    ['"status" true with no rows', { status: true }, ['error: ERROR / ']],
    ['"status" false', { status: false, message: 'Invalid Sponsor ID', data: [] }, ['error: ERROR / Invalid Sponsor ID']],
    [
      '"status" false with a row',
      { status: false, message: 'Refused', data: [{ msg: 'Associate ID already exists' }] },
      ['error: ERROR / Associate ID already exists'],
    ],
    ['no "status"', { message: 'odd' }, []],
    ['a reply that fails to read', { status: 'yes' }, []],
  ])('%s', async (_, reply, shown) => {
    const { vm } = world({ USP_InsertAgentDtails: reply });
    await finished(vm.new_registration(values, backFromHere()));
    await settled();
    expect(toasts()).toEqual(shown);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(busy()).toBe(false);
  });

  it.each([
    ['on the registration', false],
    ['after the user left the registration', true],
  ])('shows the success card %s; "Close" leaves only the registration, never the Account tab under it', async (_, left) => {
    const { vm, navigator: nav } = world({
      USP_InsertAgentDtails: { status: true, data: [{ id: 'NL1042', Pass: '***', msg: 'Registration Successful', TPASS: '***' }] },
    });
    await openedOverTwo();
    // Taken while the registration is still on top, before the user may leave it, so that it stays
    // tied to that page and not to whichever page is on top later.
    const leave = backFromHere();
    if (left) await act(() => navigator.back());
    await finished(vm.new_registration(values, leave));
    const card = within(await screen.findByRole('dialog'));
    expect(card.getByText('SUCCESS')).toBeTruthy();
    expect(card.getByText('Registration Successful')).toBeTruthy();
    fireEvent.click(card.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Holds in both cases: the one step back is made either by the test's own back or by "Close",
    // never by both, which leaves the two pages underneath.
    expect(nav.back).toHaveBeenCalledOnce();
    expect(nav.depth()).toBe(2);
  });

  it('sends nothing after an id reply with an empty row list, and closes the overlay', async () => {
    const { vm, backOffice } = world({ USP_GenerateAssociateId: { status: true, data: [] } });
    // Throws like a caller that finds no first row. generate_associate_id has to absorb this, or
    // the awaited act would reject, and it must still take the overlay down.
    const onResult = vi.fn(() => {
      throw new Error('no new id');
    });
    await act(() => vm.generate_associate_id(onResult));
    expect(onResult).toHaveBeenCalledOnce();
    expect(busy()).toBe(false);
    expect(backOffice.sent('USP_InsertAgentDtails')).toEqual([]);
  });

  it('keeps the overlay up after a new id, for the registration to close', async () => {
    const { vm } = world({ USP_GenerateAssociateId: { status: true, data: [{ Id: 'NL1042' }] } });
    const onResult = vi.fn();
    await act(() => vm.generate_associate_id(onResult));
    expect(onResult).toHaveBeenCalledWith({ status: true, data: [{ Id: 'NL1042' }] });
    // The overlay staying up is the expected result here, unlike in the test above: the caller
    // goes on to register with the new id, and closing in between would free the screen too early.
    expect(busy()).toBe(true);
  });
});

describe('get_parent_id', () => {
  // The last column tells whether the callback gets the reply. The refused reply carries the same
  // ParentID row as the good one, so the status decides and not the presence of rows.
  it.each<[string, Answer, boolean]>([
    ['"status" true', { status: true, data: [{ ParentID: 'NL1009' }] }, true],
    ['"status" false', { status: false, data: [{ ParentID: 'NL1009' }] }, false],
    ['no connection', { status: 500, body: '<html>' }, false],
  ])('%s', async (_, reply, handed) => {
    const { vm } = world({ Sp_GetParentID: reply });
    const onResult = vi.fn();
    await act(() => vm.get_parent_id(onResult, 'R', 'NL1001'));
    expect(onResult).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(busy()).toBe(false);
  });
});

describe('update_agent_profile', () => {
  // The columns are the reply, the toasts and the holder's path afterwards. Id 1 shows a fixed
  // text instead of the server's 'ok', and id 2 shows nothing; both keep the picked photo. Id 0, a
  // refusal and a lost connection clear the path.
  it.each<[string, Answer, string[], string]>([
    ['"id" 1', { status: true, data: [{ id: 1, msg: 'ok' }] }, ['success: SUCCESS / Profile update success!'], photo],
    ['"id" 2', { status: true, data: [{ id: 2 }] }, [], photo],
    ['"id" 0 without "msg"', { status: true, data: [{ id: 0 }] }, ['error: ERROR / '], ''],
    ['"status" false', { status: false, message: 'Upload failed' }, ['error: ERROR / Upload failed'], ''],
    ['no connection', { status: 500, body: 'down' }, ['error: ERROR / Profile photo could not be uploaded!'], ''],
  ])('%s', async (_, reply, shown, pathAfter) => {
    const { vm, backOffice } = world({ 'Asp_AgentDashboard/Upload': reply });
    writeValue(vm.profileImagePathProvider, photo);
    await finished(vm.update_agent_profile('NL1001'));
    await settled();
    // Only the part after the comma is uploaded: the holder's
    // 'data:image/jpeg;base64,iVBORw0KGgo=' is sent as 'iVBORw0KGgo='.
    expect(backOffice.sent('Asp_AgentDashboard/Upload')[0].obj).toEqual({ flag: 'Upload', photo: 'iVBORw0KGgo=', agid: 'NL1001' });
    expect(toasts()).toEqual(shown);
    expect(readValue(vm.profileImagePathProvider)).toBe(pathAfter);
    expect(busy()).toBe(false);
  });

  it('sends nothing without a picked photo', async () => {
    const { vm, backOffice } = world();
    // No path was written to the new view model, so the call ends before any request.
    await finished(vm.update_agent_profile('NL1001'));
    expect(backOffice.requests).toEqual([]);
    expect(busy()).toBe(false);
  });
});

describe('add_kyc_detail', () => {
  // Fills all seven values, so a test that needs a failing form overwrites just one of them
  // afterwards.
  function filled(vm: ProfileViewModel) {
    writeValue(vm.userIdController, 'NL1001');
    writeValue(vm.userNameController, 'Arjun Mehta');
    writeValue(vm.panNoController, 'ABCPM1234K');
    writeValue(vm.aadharNoController, '452177881290');
    for (const holder of [vm.panImagePathProvider, vm.aadharFrontImagePathProvider, vm.aadharBackImagePathProvider])
      writeValue(holder, photo);
  }
  // The order is fixed, four texts and then three images, because the expectations below are
  // arrays compared by position.
  const form = (vm: ProfileViewModel) =>
    [
      vm.userIdController,
      vm.userNameController,
      vm.panNoController,
      vm.aadharNoController,
      vm.panImagePathProvider,
      vm.aadharFrontImagePathProvider,
      vm.aadharBackImagePathProvider,
    ].map(readValue);

  // The status decides the clearing, not the rows: the reply without "data" empties the same
  // values and still calls back.
  it.each<[string, Answer, string]>([
    [
      "with the server's text",
      { status: true, data: [{ id: 1, msg: 'KYC Details Submitted Successfully' }] },
      'KYC Details Submitted Successfully',
    ],
    ['without "data"', { status: true }, 'Something Went Wrong!'],
  ])('clears the numbers and images after an insert and says so %s', async (_, reply, message) => {
    const { vm } = world({ SaveAssociateKYC: reply });
    filled(vm);
    const onResult = vi.fn();
    await finished(vm.add_kyc_detail(onResult));
    expect(onResult).toHaveBeenCalledOnce();
    // The user's id and name stay, as they are not typed anew for each submission; the two numbers
    // and three images are emptied.
    expect(form(vm)).toEqual(['NL1001', 'Arjun Mehta', '', '', '', '', '']);
    const card = within(await screen.findByRole('dialog'));
    expect(card.getByText('Success')).toBeTruthy();
    expect(card.getByText(message)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['"status" false', { status: false, message: 'Invalid User ID' }],
    ['no connection', { status: 500, body: 'down' }],
  ])('keeps every value after %s and shows nothing', async (_, reply) => {
    const { vm } = world({ SaveAssociateKYC: reply });
    filled(vm);
    const onResult = vi.fn();
    await finished(vm.add_kyc_detail(onResult));
    // Lets pending updates finish first; a dialog that opened late would otherwise slip past the
    // check that none is shown.
    await settled();
    expect(onResult).not.toHaveBeenCalled();
    expect(form(vm)).toEqual(['NL1001', 'Arjun Mehta', 'ABCPM1234K', '452177881290', photo, photo, photo]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('refuses with the first failing check and sends nothing', async () => {
    const { vm, backOffice } = world();
    filled(vm);
    writeValue(vm.panNoController, '   ');
    await finished(vm.add_kyc_detail(vi.fn()));
    // A failed check is reported in a dialog, not a toast, and the empty request list shows that
    // it stops the call before sending.
    const card = within(await screen.findByRole('dialog'));
    expect(card.getByText('VALIIDATION')).toBeTruthy();
    expect(card.getByText('Please Enter Pan No.!')).toBeTruthy();
    expect(backOffice.requests).toEqual([]);
  });
});

describe('get_profile_detail and the KYC list', () => {
  it('hands a successful summary on and keeps it; a refusal resets it', async () => {
    const { vm } = world({ 'Asp_AgentDashboard/profile': { status: true, data: [{ agentname: 'Arjun Mehta' }] } });
    const onResult = vi.fn();
    await act(() => vm.get_profile_detail(onResult));
    expect(onResult).toHaveBeenCalledOnce();
    expect(readValue(vm.profileModelProvider).data).toEqual([{ agentname: 'Arjun Mehta' }]);
    expect(readValue(vm.isLoadingProvider)).toBe(false);

    // The refusal runs in a second world with its own view model, where the holder must read as an
    // empty object. The loading flag has to come down on this path too.
    const refusing = world({ 'Asp_AgentDashboard/profile': { status: false } });
    const again = vi.fn();
    await act(() => refusing.vm.get_profile_detail(again));
    expect(again).not.toHaveBeenCalled();
    expect(readValue(refusing.vm.profileModelProvider)).toEqual({});
    expect(readValue(refusing.vm.isLoadingProvider)).toBe(false);
  });

  it("asks for the stored user's records, each holder its own load", async () => {
    const { backOffice } = world({ SaveAssociateKYC: { status: true, data: [{ Id: 1, Status: 'Approved' }] } }, { userId: '' });
    // Two view models each read their own list, and the two requests recorded below show that the
    // load is not shared between them.
    const [first, second] = [new ProfileViewModel(), new ProfileViewModel()];
    expect((await first.kycDetailListProvider.read())?.data).toEqual([{ Id: 1, Status: 'Approved' }]);
    await second.kycDetailListProvider.read();
    // Listing goes to the same endpoint as the insert; Action 'GetKYC' marks the request as a
    // read. The stored user id is passed on as it is, even when empty.
    expect(backOffice.sent('SaveAssociateKYC').map((r) => r.obj)).toEqual([
      { Action: 'GetKYC', userid: '' },
      { Action: 'GetKYC', userid: '' },
    ]);
  });
});
