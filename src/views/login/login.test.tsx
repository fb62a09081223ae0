/*
 * Checks the login in two layers: `onLoginResult` on its own with ready-made replies, then the
 * whole screen against a fake back office. Both are judged by what ends up in the stored
 * preferences and by what the recording navigator was asked to open. The preferences, the
 * navigator and the shared state are renewed before each test, since the view model's state and
 * the overlays would otherwise leak from one login into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../constant/settings';
import { AlertToast } from '../../helper/alert_toast';
import { ProgressDialoug } from '../../helper/progress_dialoug';
import type { LoginModel } from '../../model/login/login_model';
import { getLoginViewModelStateProvider } from '../../modelview/login/login_view_model';
import { setBrowserImpl } from '../../platform/browser';
import { logger } from '../../platform/logger';
import { overlays } from '../../platform/overlays';
import { memoryPreferences } from '../../platform/preferences';
import { rootScope } from '../../platform/state';
import { recordingNavigator } from '../../testing/navigator';
import { fakeBackOffice, leaveWorld, renderScreen } from '../../testing/world';
import Login from './login';
import { onLoginResult } from './login_result';

/**
 * Assigned anew before each test, so tests must read them inside their bodies and not while the
 * cases are being collected.
 */
let store: Map<string, string>;
let nav: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  // The planted key belongs to no login. Finding it again later shows that a login adds its own
  // keys without clearing the rest.
  store = memoryPreferences({ name: 'kept' });
  nav = recordingNavigator();
});

afterEach(() => {
  leaveWorld();
  // Without this the toast spies would stay in place and go on counting calls from later tests.
  vi.restoreAllMocks();
});

describe('onLoginResult', () => {
  // Wraps one row in a successful reply, the form in which the back office reports a user.
  const reply = (row: Record<string, unknown>): LoginModel => ({ status: true, data: [row] });

  // Each case gives the reply, the exact keys stored and the home opened. The rank post 4 is
  // stored as the text "4", and values an associate lacks are stored as empty texts. For a driver
  // the sponsor and the rank are not stored, even though the row has them.
  it.each([
    [
      'an associate, rank post given as a number',
      reply({ LDAgentID: 'NL1', RoleType: 'Associate', Sponser: 'NL0', Ranks: 'Gold', rankpost: 4 }),
      { userId: 'NL1', userType: 'Associate', sponserId: 'NL0', rank: 'Gold', rankPost: '4' },
      'AssociateDashboard',
    ],
    [
      'an associate without sponsor, rank or rank post',
      reply({ LDAgentID: 'NL1', RoleType: 'Associate' }),
      { userId: 'NL1', userType: 'Associate', sponserId: '', rank: '', rankPost: '' },
      'AssociateDashboard',
    ],
    [
      'a driver',
      reply({ LDAgentID: 'DR1', RoleType: 'Driver', Sponser: 'x', Ranks: 'y' }),
      { userId: 'DR1', userType: 'Driver' },
      'DriverDashboard',
    ],
    ['a director', reply({ LDAgentID: 'admin', RoleType: 'admin' }), { userId: 'admin', userType: 'admin' }, 'DirectorDashboard'],
    ['a customer', reply({ LDAgentID: 'CU1', RoleType: 'Customer' }), { userId: 'CU1', userType: 'Customer' }, 'Userdashboard'],
  ])('stores %s and replaces the stack by its home', async (_, model, keys, home) => {
    onLoginResult(model);
    // Lets work already queued as a microtask run before the store and the navigator are read.
    await Promise.resolve();
    expect(Object.fromEntries(store)).toEqual({ name: 'kept', ...keys });
    // the default transition
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith(home);
  });

  // Missing data, an empty type and the word "NULL" all count as no user. The first case needs the
  // cast because it leaves out the rows.
  it.each([
    ['no data', { status: true } as LoginModel],
    ['an empty type', reply({ LDAgentID: 'X', RoleType: '' })],
    ['the type "NULL"', reply({ LDAgentID: 'X', RoleType: 'NULL' })],
  ])('says "User Not Found!" for %s and stores nothing', (_, model) => {
    // The spy still calls the real toast; it only records the arguments.
    const toast = vi.spyOn(AlertToast, 'show_error_toast');
    onLoginResult(model);
    expect(toast).toHaveBeenCalledExactlyOnceWith('User Not Found!', 'Oops!');
    expect(Object.fromEntries(store)).toEqual({ name: 'kept' });
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });

  // User types are matched with case, so "associate" is not "Associate": nothing is stored, opened
  // or shown. An empty row list differs from missing data, because it throws a RangeError where
  // missing data brings a toast.
  it('stays silent on a type that is none of the four, and fails on a reply without rows', () => {
    const toast = vi.spyOn(AlertToast, 'show_error_toast');
    onLoginResult(reply({ LDAgentID: 'X', RoleType: 'associate' }));
    expect(() => onLoginResult({ status: true, data: [] })).toThrow(RangeError);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.replaceAll).not.toHaveBeenCalled();
    expect(Object.fromEntries(store)).toEqual({ name: 'kept' });
  });
});

describe('Login screen', () => {
  const fill = (hint: string, value: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
  // The asynchronous `act` lets the promises started by the tap, and the renders they cause, run
  // before the test goes on.
  const tapLogin = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));

  it('refuses empty fields with each field label and the snack bar, sending nothing', async () => {
    const backOffice = fakeBackOffice();
    renderScreen(<Login />);
    await tapLogin();
    // The pattern matches any text at all, so the selector alone picks the elements. They come in
    // page order, which puts the user id first.
    const messages = screen.getAllByText(/./, { selector: '.w-field-error' }).map((e) => e.textContent);
    expect(messages).toEqual(['User ID', 'Password']);
    expect(await screen.findByText('Fill required Fields')).toBeTruthy();
    expect(screen.getByPlaceholderText('User ID').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByPlaceholderText('Password').getAttribute('aria-invalid')).toBe('true');
    // An empty form must stop before the back office is asked.
    expect(backOffice.requests).toEqual([]);
  });

  it('sends blanks as typed and shows the refusal message, keeping what was typed', async () => {
    const backOffice = fakeBackOffice({ SP_CheckUserLogin: { status: false, message: 'Invalid User ID or Password', data: [] } });
    renderScreen(<Login />);
    // Two blanks are not empty, so they pass the required check and go out untrimmed.
    fill('User ID', '  ');
    fill('Password', ' pw ');
    await tapLogin();
    expect(await screen.findByText('Invalid User ID or Password')).toBeTruthy();
    // Compared as text, so the spelling and the order of the keys are fixed as well as the blanks.
    expect(backOffice.requests.map((r) => r.body)).toEqual(['{"obj":{"username":"  ","paasword":" pw "},"apiname":"SP_CheckUserLogin"}']);
    expect((screen.getByPlaceholderText('User ID') as HTMLInputElement).value).toBe('  ');
    // The refusal message is still up and accounts for the one overlay, so the busy overlay has
    // closed.
    expect(overlays.count()).toBe(1);
  });

  it('logs in a driver and closes the busy overlay', async () => {
    fakeBackOffice({ SP_CheckUserLogin: { status: true, message: 'ok', data: [{ LDAgentID: 'DR1', RoleType: 'Driver' }] } });
    renderScreen(<Login />);
    fill('User ID', 'DR1');
    fill('Password', 'p');
    await tapLogin();
    // The home opens after further asynchronous steps, so the test waits for it before it counts
    // overlays or reads the store.
    await waitFor(() => expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith('DriverDashboard'));
    expect(overlays.count()).toBe(0);
    expect(store.get('userType')).toBe('Driver');
  });

  it('only closes the busy overlay after a non-200 reply, keeping the failure in the view model', async () => {
    // The body is valid JSON, so it is the status 500 that makes this login fail.
    fakeBackOffice({ SP_CheckUserLogin: { status: 500, body: '{"Message":"An error has occurred."}' } });
    renderScreen(<Login />);
    fill('User ID', 'a');
    fill('Password', 'b');
    await tapLogin();
    // The failure is looked up in the view model because the screen shows nothing for it: no
    // overlay remains and no home is opened.
    await waitFor(() => expect(getLoginViewModelStateProvider.read().state.errorMessage).toBe('Exception: Failed to login'));
    expect(overlays.count()).toBe(0);
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });

  it('gives up on a login never answered after 120 s: the overlay closes, the failure is kept, a late reply is ignored', async () => {
    // The fake clock has to be in place before the tap, or the login's time limit would run on the
    // real one.
    vi.useFakeTimers();
    try {
      // Filled in once the request is made; until then the `!` only tells the compiler that it
      // will be.
      let reply!: (answer: unknown) => void;
      fakeBackOffice({ SP_CheckUserLogin: () => new Promise((r) => (reply = r)) });
      renderScreen(<Login />);
      fill('User ID', 'DR1');
      fill('Password', 'p');
      await tapLogin();
      // 119 s leave the login one second short of its limit, so the busy overlay must still show;
      // the next 1,000 ms complete the 120 s.
      await act(() => vi.advanceTimersByTimeAsync(119_000));
      // A newly made instance reports the overlay opened by the login, so the progress
      // controller's state is shared between instances.
      expect(new ProgressDialoug().progressController.isShowing).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(new ProgressDialoug().progressController.isShowing).toBe(false);
      expect(getLoginViewModelStateProvider.read().state.errorMessage).toBe('TimeoutError: No reply within 120 s');

      // This would be a perfectly good driver login if it had come in time, so any effect of it
      // would show up as a stored id or an opened home.
      reply({ status: true, message: 'ok', data: [{ LDAgentID: 'DR1', RoleType: 'Driver' }] });
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(nav.replaceAll).not.toHaveBeenCalled();
      expect(store.get('userId')).toBeUndefined();
    } finally {
      // Runs even when a check fails; left in place, the fake clock would stall the waiting in
      // later tests.
      vi.useRealTimers();
    }
  });

  it.each(['Terms & conditions', 'Privacy Policy'])('a tap on "%s" opens the web site', async (link) => {
    // Stands in for the browser, so a tap is recorded and no page is opened.
    const opened = vi.fn(async (_url: string) => true);
    setBrowserImpl(opened);
    renderScreen(<Login />);
    // Compares the whole sentence with its line break and double blanks, which come from the
    // pieces of text around the two links.
    expect(screen.getByText(/By Signing in you agree to our/).textContent).toBe(
      'By Signing in you agree to our\n Terms & conditions  and  Privacy Policy',
    );
    // Both links lead to the same configured address, so one check serves both cases.
    await act(async () => fireEvent.click(screen.getByText(link)));
    expect(opened).toHaveBeenCalledWith(settings.websiteUrl);
  });

  it('shows the password after one tap on the toggle and hides it after a second', () => {
    renderScreen(<Login />);
    // Looks the field up again on each call, so it reads the type after the latest render.
    const field = () => screen.getByPlaceholderText('Password').getAttribute('type');
    expect(field()).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toBe('password');
  });
});
