/*
 * Checks the password change screen from the typed fields to the request, the toast and the return
 * to the previous screen. The open helper waits for the stored user id, press fills the fields and
 * taps the button, and change also waits for the reply. Refusals made before sending use press or
 * a bare click, because no answer would ever arrive. Spies are restored after each test so that
 * the wait on the id read counts from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '../../../../helper/app_storage';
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
} from '../../../../testing/world';
import Changepass from './changepass';

/** The screen, once it has read the stored user id: a press before that would send none. */
async function open(reply: Answer | (() => Answer | Promise<Answer>), session: Record<string, string> = { userId: 'NL1001' }) {
  // The spy has to be in place before rendering, or the screen's read would go unseen. It still
  // calls the real method.
  const idRead = vi.spyOn(AppStorage, 'get_user_id');
  const world = associateWorld(session, { SP_AgentChangePassword: reply });
  renderWithFeedback(<Changepass />);
  await waitFor(() => expect(idRead).toHaveBeenCalledOnce());
  // Awaits the very promise the screen received, inside act, so that the state set from it is
  // applied before a test presses anything.
  await act(() => idRead.mock.results[0].value);
  return world;
}

function press(current: string, next: string, retyped = next) {
  // The new and the retyped password share one placeholder, so they are told apart by their order
  // in the document.
  const [newField, retypeField] = screen.getAllByPlaceholderText<HTMLInputElement>('Enter New Password');
  fireEvent.change(screen.getByPlaceholderText('Enter Current Password'), { target: { value: current } });
  fireEvent.change(newField, { target: { value: next } });
  fireEvent.change(retypeField, { target: { value: retyped } });
  fireEvent.click(screen.getByRole('button', { name: 'Change' }));
}

/** Presses "Change" and waits for the back office's answer to land. */
async function change(world: World, current: string, next: string, retyped = next) {
  // The expected count is taken before pressing, so a second change waits for the second answer
  // and is not satisfied by the first.
  const count = world.backOffice.sent('SP_AgentChangePassword').length + 1;
  press(current, next, retyped);
  await answered(world, 'SP_AgentChangePassword', count);
}

/**
 * Builds one data row per message. With 'Old' followed by the success text, the toast is expected
 * to show the last one.
 */
const changed = (...msgs: string[]) => ({ status: true, data: msgs.map((Msg) => ({ Msg })) });

afterEach(() => {
  leaveWorld();
  vi.restoreAllMocks();
});

describe('Changepass outcomes', () => {
  // Columns are the case name, the reply, the expected toasts and whether the screen closes. A
  // body with status true under HTTP 500 still counts as a failure, while a refusal with status
  // false shows no toast and keeps the screen open.
  it.each<[string, Answer, string[], boolean]>([
    ['a change', changed('Old', 'Password Changed Successfully'), ['success: Success / Password Changed Successfully'], true],
    ['a change without "data"', { status: true }, ['success: Success / '], true],
    ['a wrong old password', changed('Invalid Old Password'), ['error: Oops! / Invalid Old Password'], false],
    ['a refusal', { status: false, message: 'Please enter New Password' }, [], false],
    ['status 500', { status: 500, body: '{"status":true}' }, ['error: Oops! / Password could not be changed, please try again!'], false],
    [
      'a reply that is no JSON object',
      { status: 200, body: '<html>' },
      ['error: Oops! / Password could not be changed, please try again!'],
      false,
    ],
  ])('%s', async (_, reply, shown, closes) => {
    const world = await open(reply);
    await change(world, 'old pass', 'new pass');
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(world.navigator.back).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(busy()).toBe(false);
    expect(world.backOffice.sent('SP_AgentChangePassword')[0].obj).toEqual({
      username: 'NL1001',
      paasword: 'old pass',
      newpassword: 'new pass',
    });
  });

  // The same screen stays mounted for both attempts, since the faked navigator records the return
  // without unmounting it. A result left over from the first attempt would show up in the second.
  it('never passes a failed attempt off as the success before it', async () => {
    let answer: Answer = changed('Password Changed Successfully');
    const world = await open(() => answer);
    await change(world, 'old pass', 'new pass');
    await waitFor(() => expect(world.navigator.back).toHaveBeenCalledOnce());
    // Removes the first success toast, so the check below sees what the second attempt produced.
    act(() => toast.dismiss());
    answer = { status: 500, body: '' };
    await change(world, 'new pass', 'newer pass');
    await waitFor(() => expect(toasts()).toEqual(['error: Oops! / Password could not be changed, please try again!']));
    // Still one call, the one from the first attempt: the failure must not close anything.
    expect(world.navigator.back).toHaveBeenCalledOnce();
  });

  it('sends the empty user name when nobody is stored', async () => {
    const world = await open(changed('Password Changed Successfully'), {});
    await change(world, 'a', 'b');
    expect(world.backOffice.sent('SP_AgentChangePassword')[0].obj.username).toBe('');
  });
});

describe('Changepass answered after the user left', () => {
  it('keeps the screen under it: the Account tab stays', async () => {
    const held = heldAnswer();
    const world = await open(held.answer);
    await openedOverTwo();
    press('old pass', 'new pass');
    // Makes sure the request is really waiting before the user leaves; leaving earlier would test
    // a different case.
    await waitFor(() => expect(held.pending).toBe(1));
    expect(busy()).toBe(true);
    leaveWhileBusy();
    expect(world.navigator.depth()).toBe(2);
    await held.release(changed('Password Changed Successfully'));
    await waitFor(() => expect(toasts()).toEqual(['success: Success / Password Changed Successfully']));
    // The late success still shows its toast, but the depth stays at 2. A further back call would
    // close the screen the user had returned to.
    expect(world.navigator.back).toHaveBeenCalledOnce();
    expect(world.navigator.depth()).toBe(2);
  });
});

describe('Changepass refusals before sending', () => {
  it("shows each empty field's message", async () => {
    const world = await open(changed('x'));
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('Enter Current Password*')).toBeTruthy();
    // The new and retyped fields give the same message when empty, hence two matches.
    expect(screen.getAllByText('Enter New Password*')).toHaveLength(2);
    expect(world.backOffice.requests).toEqual([]);
  });

  it('refuses passwords that differ by a trailing blank', async () => {
    const world = await open(changed('x'));
    // Only the trailing blank differs, so trimming before the comparison would let this pair pass.
    press('old', 'secret', 'secret ');
    // the mismatch is told in place of sending
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(world.backOffice.requests).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('lets blanks through as typed', async () => {
    const world = await open(changed('Password Changed Successfully'));
    // One blank counts as a filled field, and both values must reach the request with their
    // lengths unchanged.
    await change(world, ' ', '  ');
    expect(world.backOffice.sent('SP_AgentChangePassword')[0].obj).toEqual({ username: 'NL1001', paasword: ' ', newpassword: '  ' });
  });
});
