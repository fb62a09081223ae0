/*
 * Checks the customer's password change from the typed fields to the request, the toast and the
 * closing of the screen. `update` fills the three fields and presses the button, and `send` also
 * waits for the answer. Tests that expect nothing to be sent, or that hold the answer back,
 * therefore use `update`. Each `open` brings a fresh view model, so no typed text carries over
 * between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerViewModel } from '../../modelview/customer_view_models/customer_view_model';
import {
  answered,
  associateWorld,
  heldAnswer,
  leaveWhileBusy,
  openedOverTwo,
  type Answer,
  busy,
  leaveWorld,
  renderWithFeedback,
  toasts,
  type World,
} from '../../testing/world';
import CustomerChangePassword from './customer_change_password';

/**
 * The procedure name and the flag joined by a slash; in the request body they travel separately as
 * `apiname` and `flag`.
 */
const procedure = 'Asp_GetCustomerDetails/ChangePassword';

/**
 * The default reply is a success, so a test that expects no request would notice one getting
 * through. A function as reply lets a test hold the answer back.
 */
function open(
  reply: Answer | (() => Promise<Answer>) = { status: true, data: [{ id: 1, msg: 'Password Changed Successfully' }] },
  session: Record<string, string> = { userId: 'CU3001' },
) {
  const world = associateWorld(session, { [procedure]: reply });
  renderWithFeedback(<CustomerChangePassword customerViewModel={new CustomerViewModel()} />);
  return world;
}

const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const values = () => ['Enter Old Password', 'Enter New Password', 'Enter Confirm New Password'].map((h) => field(h).value);

/**
 * The confirmation repeats the new password unless a test gives another one.
 */
function update(old: string, next: string, confirm = next) {
  fireEvent.change(field('Enter Old Password'), { target: { value: old } });
  fireEvent.change(field('Enter New Password'), { target: { value: next } });
  fireEvent.change(field('Enter Confirm New Password'), { target: { value: confirm } });
  fireEvent.click(screen.getByRole('button', { name: 'Update' }));
}

/** Presses "Update" and waits for the back office's answer to land. */
async function send(world: World, old: string, next: string, confirm = next) {
  update(old, next, confirm);
  await answered(world, procedure);
}

afterEach(leaveWorld);

describe('checks before sending', () => {
  // A field of blanks counts as empty, and the two new passwords are compared with case, so
  // "Secret" and "secret" do not match.
  it.each<[string, string, string, string]>([
    [' ', 'new', 'new', 'Please Enter Old Password!'],
    ['old', '', 'new', 'Please Enter New Password!'],
    ['old', 'new', '   ', 'Please Enter Confirm Password!'],
    ['old', 'Secret', 'secret', 'New password and confirm password not matched!'],
  ])('old %j, new %j, confirmation %j: %s', async (old, next, confirm, message) => {
    const world = open();
    update(old, next, confirm);
    // the warning is raised in place of sending
    await waitFor(() => expect(toasts()).toEqual([`warning: ALERT / ${message}`]));
    expect(world.backOffice.requests).toEqual([]);
    // A refused attempt leaves the fields exactly as typed, blanks included.
    expect(values()).toEqual([old, next, confirm]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['the stored id', { userId: 'CU3001' }, 'CU3001'],
    ['no stored id', {}, ''],
  ])('sends the trimmed passwords with %s', async (_name, session, custid) => {
    // Passing `undefined` keeps the default reply while the session is replaced.
    const world = open(undefined, session);
    // The new password is "secret" and its confirmation "secret ", so this only gets through if
    // blanks are cut off before the two are compared.
    await send(world, ' old ', 'secret', 'secret ');
    // The body is compared as text, which fixes the order of its keys too. Without a stored id,
    // `custid` is sent empty and not left out.
    expect(world.backOffice.sent(procedure).map((r) => r.body)).toEqual([
      `{"obj":{"flag":"ChangePassword","custid":"${custid}","oldpassword":"old","newpassword":"secret"},"apiname":"Asp_GetCustomerDetails"}`,
    ]);
  });
});

describe('the reply', () => {
  // Each case lists the answer, the toasts expected and whether the screen closes. The last row
  // decides: id 0 followed by 1 is a success, 1 followed by 0 an error. Only the numbers 1 and 0
  // bring a toast; the text "1", an id of 2, a false status or a failed request end silently.
  it.each<[string, Answer, string[], boolean]>([
    [
      'id 1',
      {
        status: true,
        data: [
          { id: 0, msg: 'Earlier' },
          { id: 1, msg: 'Password Changed Successfully' },
        ],
      },
      ['success: SUCCESS / Password Changed Successfully'],
      true,
    ],
    ['id 1 without a message', { status: true, data: [{ id: 1 }] }, ['success: SUCCESS / '], true],
    [
      'id 0',
      {
        status: true,
        data: [
          { id: 1, msg: 'x' },
          { id: 0, msg: 'Old Password is incorrect' },
        ],
      },
      ['error: Oops / Old Password is incorrect'],
      false,
    ],
    ['id 2', { status: true, data: [{ id: 2, msg: 'Later' }] }, [], false],
    ['no row', { status: true }, [], false],
    ['an empty row list', { status: true, data: [] }, [], false],
    ['"1" as text', { status: true, data: [{ id: '1', msg: 'Changed' }] }, [], false],
    ['status false', { status: false, message: 'Please enter New Password', data: [{ id: 1 }] }, [], false],
    ['no reply', { status: 500, body: '<html>' }, [], false],
  ])('%s', async (_name, reply, shown, closes) => {
    const world = open(reply);
    await send(world, 'old', 'secret');
    // For the silent cases this passes at once, which is why `send` has to wait for the answer
    // first.
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(busy()).toBe(false);
    expect(world.navigator.back).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Success empties the fields; any other outcome keeps them so the user can correct and send
    // again.
    expect(values()).toEqual(closes ? ['', '', ''] : ['old', 'secret', 'secret']);
  });

  it('answered after the user left, keeps the screen under it', async () => {
    const held = heldAnswer();
    const world = open(held.answer);
    await openedOverTwo();
    update('old', 'secret');
    // The request must be under way before the user leaves, otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(held.pending).toBe(1));
    leaveWhileBusy();
    await held.release({ status: true, data: [{ id: 1, msg: 'Password Changed Successfully' }] });
    await waitFor(() => expect(toasts()).toEqual(['success: SUCCESS / Password Changed Successfully']));
    // One step back in all, with two screens remaining: the late success shows its toast but does
    // not close a screen the user has since returned to.
    expect(world.navigator.back).toHaveBeenCalledOnce();
    expect(world.navigator.depth()).toBe(2);
  });

  it('shows a typed password on the eye and hides it again', () => {
    open();
    const input = field('Enter New Password');
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(input.type).toBe('text');
    // Each field has its own flag, so revealing one password leaves the others hidden.
    expect(field('Enter Old Password').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(input.type).toBe('password');
  });
});
