/*
 * Checks, with the overlay host really drawn, that withBusy keeps the loading overlay up while its
 * task is pending and has closed it before its caller goes on, whether the task returns, throws or
 * rejects. A new host is rendered for each test, and the overlays are cleared after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, overlays } from '../platform/overlays';
import { withBusy } from './with_busy';

const busy = () => screen.queryAllByRole('progressbar', { name: 'Loading' }).length;

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.clear());
});

describe('withBusy', () => {
  it('shows the overlay while the task runs and closes it before the caller goes on with the value', async () => {
    let answer: (reply: string) => void = () => undefined;
    let running: Promise<string> = Promise.resolve('');
    act(() => {
      running = withBusy(() => new Promise<string>((r) => (answer = r)));
    });
    expect(busy()).toBe(1);
    // No count can be -1, so the 0 expected below proves that the line after the await ran.
    let after = -1;
    await act(async () => {
      answer('saved');
      await running;
      after = busy();
    });
    expect(await running).toBe('saved');
    expect(after).toBe(0);
  });

  it.each<[string, () => Promise<never>]>([
    [
      'throws',
      () => {
        // Throws before any promise exists, so the overlay closes only if withBusy calls the task
        // inside its try.
        throw new Error('no connection');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no connection'))],
  ])('closes the overlay when the task %s, and hands the error to the caller', async (_, task) => {
    let failure: unknown;
    await act(async () => {
      failure = await withBusy(task).catch((e: unknown) => e);
    });
    expect(String(failure)).toBe('Error: no connection');
    expect(busy()).toBe(0);
  });
});
