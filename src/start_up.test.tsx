import { act } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { main } from './main';
import { memoryPreferences } from './platform/preferences';

afterAll(() => vi.useRealTimers());

describe('start-up', () => {
  it('draws the start page and the splash without the UI kit, and hands over to it for the login', async () => {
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
    await vi.waitFor(() => expect(root.querySelector('ion-app [data-testid="login-screen"]')).not.toBeNull(), { timeout: 10_000 });
    // the splash fades away over the login
    await vi.waitFor(() => expect(shown('splash-screen')).toBe(false), { timeout: 2_000 });
  });
});
