/*
 * Runs the real `main` on a detached-then-appended root and follows it from the zoom screen
 * through splash and login to the driver dashboard. Looking for `ion-app` at each stage shows when
 * the UI kit enters the page.
 */
import { act } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { main } from './main';
import { navigator } from './platform/navigator';
import { memoryPreferences } from './platform/preferences';

afterAll(() => vi.useRealTimers());

describe('start-up', () => {
  it('draws the start page and the splash without the UI kit, and hands over to it for the login', async () => {
    // Only the timeouts are faked, so the test steps through the screens' delays while dates and
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    memoryPreferences({});
    const root = document.createElement('div');
    document.body.append(root);
    await act(() => main(root));
    const shown = (id: string) => root.querySelector(`[data-testid="${id}"]`) !== null;
    expect(shown('zoom-screen')).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(55));
    expect(shown('splash-screen')).toBe(true);
    expect(shown('zoom-screen')).toBe(false);
    expect(root.querySelector('ion-app')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(2000));
    // the login is plain too: it shows before the kit has loaded
    await vi.waitFor(() => expect(shown('login-screen')).toBe(true), { timeout: 10_000 });
    // Checked only once the login is up, so it covers that screen and not the splash before it.
    expect(root.querySelector('ion-app')).toBeNull();

    // the first screen that needs the kit brings it in; the login fades away over it
    await act(() => navigator.replaceAll('DriverDashboard'));
    expect(root.querySelector('ion-app [data-testid="driver-dashboard"]')).not.toBeNull();
    await vi.waitFor(() => expect(shown('login-screen')).toBe(false), { timeout: 2_000 });
  }, 30_000);
});
