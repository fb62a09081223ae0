import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences, preferences } from '../../platform/preferences';
import { leaveWorld, recordingNavigator, renderScreen } from '../associate/associate_fakes';
import { screens } from '../screens';
import SplashScreen from './splash_screen';

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.restoreAllMocks();
  leaveWorld();
  vi.useRealTimers();
});

const session = { userId: 'U1', sponserId: 'S', rank: 'R', rankPost: '1', name: 'N' };

describe('SplashScreen', () => {
  it.each([
    ['no session', {}, screens.Login, 'fade'],
    ['a user type but no user id', { userType: 'Associate' }, screens.Login, 'fade'],
    ['an associate', { ...session, userType: 'Associate' }, screens.AssociateDashboard, undefined],
    ['a director', { ...session, userType: 'admin' }, screens.DirectorDashboard, undefined],
    ['a driver', { ...session, userType: 'Driver' }, screens.DriverDashboard, undefined],
    ['a customer', { ...session, userType: 'Customer' }, screens.Userdashboard, undefined],
  ])('after 2 seconds, with %s, opens its screen', async (_, stored, expected, transition) => {
    memoryPreferences(stored);
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(nav.replaceAll).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith(expected, transition);
  });

  it.each(['Admin', 'associate', '', 'constructor'])('clears a session of the unknown type "%s" and opens the login', async (userType) => {
    const store = memoryPreferences({ ...session, userType });
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith(screens.Login, 'fade');
    expect(Object.fromEntries(store)).toEqual({});
  });

  it('opens the login for an unknown type even when the store cannot clear the session', async () => {
    memoryPreferences({ ...session, userType: 'Admin' });
    vi.spyOn(preferences, 'remove').mockRejectedValue(new Error('store locked'));
    const nav = recordingNavigator();
    renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith(screens.Login, 'fade');
  });
});
