/*
 * Mounts a small screen around the first-load hook and checks when its load runs, what the "is it
 * up" function answers over the screen's life, and what happens to a load that fails. The function
 * reaches the tests by two ways, as the load's argument and as the hook's answer, and both must
 * agree.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import { useFirstLoad } from './first_load';

type Load = (shown: () => boolean) => unknown;

/** `answered` gets what the hook answers, for the screen's later requests. */
function Screen({ load, title, answered }: { load: Load; title: string; answered?: (shown: () => boolean) => void }) {
  const shown = useFirstLoad(load);
  answered?.(shown);
  return <p>{title}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('useFirstLoad', () => {
  it('loads once under the development double mount, and tells the load and the screen it is up until it goes', () => {
    let shown: () => boolean = () => false;
    let answer: () => boolean = () => false;
    // The mock keeps the function it is handed, so the test can still ask it after the unmount.
    const load = vi.fn<Load>((s) => (shown = s));
    const { rerender, unmount } = render(
      <StrictMode>
        <Screen load={load} title="first" answered={(s) => (answer = s)} />
      </StrictMode>,
    );
    expect(load).toHaveBeenCalledOnce();
    // StrictMode has unmounted and remounted the screen by now, so true here means the second
    // mount switched the answer back on.
    expect([shown(), answer()]).toEqual([true, true]);

    // A different function on a rerender must not count as a new first load: the hook keeps the
    // one from the first render.
    const later = vi.fn<Load>();
    rerender(
      <StrictMode>
        <Screen load={later} title="second" />
      </StrictMode>,
    );
    expect(later).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledOnce();

    unmount();
    expect([shown(), answer()]).toEqual([false, false]);
  });

  it('keeps a late reply off a screen that has gone', async () => {
    let answer: (name: string) => void = () => undefined;
    const written: string[] = [];
    const { unmount } = render(
      <Screen
        title="profile"
        load={async (shown) => {
          // The reply hangs until the test calls `answer`, which it does only after the unmount.
          const name = await new Promise<string>((r) => (answer = r));
          if (shown()) written.push(name);
        }}
      />,
    );
    unmount();
    await act(async () => answer('Arjun'));
    expect(written).toEqual([]);
  });

  it.each<[string, Load]>([
    [
      'throws',
      () => {
        // This throws before any promise exists; the hook's async wrapper turns it into a
        // rejection, so both cases end in the same log.
        throw new Error('no session');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no session'))],
  ])('logs a first load that %s and leaves the screen drawn', async (_, load) => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { getByText } = render(<Screen load={load} title="home" />);
    // The log is written from a promise callback, possibly after render returns, hence the wait.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error: no session'));
    expect(getByText('home')).toBeTruthy();
  });
});
