/*
 * Renders the splash over an in-memory preference store and a recording navigator, then checks
 * which screen it prepares and which it opens. Fake timers replace the real wait, so a case moves
 * the clock itself, inside act so that React settles first. The cases cover the stored sessions
 * that lead to a screen, the unknown types that end at the login, and a store that refuses to
 * clear.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, preferences } from '../../platform/preferences';
import { recordingNavigator } from '../../testing/navigator';
import { leaveWorld, renderScreen } from '../../testing/world';
import SplashScreen from './splash_screen';

// The clock must be fake before the render, or the splash would set its timer on the real one.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.restoreAllMocks();
  leaveWorld();
  vi.useRealTimers();
});

/**
 * Holds no userType, so a case adds the type it is about.
 */
const session = { userId: 'U1', sponserId: 'S', rank: 'R', rankPost: '1', name: 'N' };

describe('SplashScreen', () => {
  it.each([
    ['no session', {}, ['Login', {}, 'fade']],
    ['a user type but no user id', { userType: 'Associate' }, ['Login', {}, 'fade']],
    ['an associate', { ...session, userType: 'Associate' }, ['AssociateDashboard']],
    ['a director', { ...session, userType: 'admin' }, ['DirectorDashboard']],
    ['a driver', { ...session, userType: 'Driver' }, ['DriverDashboard']],
    ['a customer', { ...session, userType: 'Customer' }, ['Userdashboard']],
  ])('has the screen of %s loading during its 2 seconds, then opens it', async (_, stored, opened) => {
    memoryPreferences(stored);
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    // The async advance also lets the awaited store reads finish, so prepare has run by 1999 ms
    // while the 2000 ms timer is still pending; one more millisecond fires it.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(nav.prepare).toHaveBeenCalledExactlyOnceWith(opened[0]);
    expect(nav.replaceAll).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.replaceAll.mock.calls).toEqual([opened]);
  });

  // "constructor" is a name plain objects inherit, so a lookup in an object literal would wrongly
  // find something for it.
  it.each(['Admin', 'associate', '', 'constructor'])('clears a session of the unknown type "%s" and opens the login', async (userType) => {
    const store = memoryPreferences({ ...session, userType });
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith('Login', {}, 'fade');
    expect(Object.fromEntries(store)).toEqual({});
  });

  it('opens the login for an unknown type even when the store cannot clear the session', async () => {
    memoryPreferences({ ...session, userType: 'Admin' });
    // The rejection must be caught on the way, or the login after it would never open.
    vi.spyOn(preferences, 'remove').mockRejectedValue(new Error('store locked'));
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith('Login', {}, 'fade');
  });
});
