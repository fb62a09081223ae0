/*
 * Presses real buttons whose handlers are wrapped by useOnePress and counts how often the action
 * behind them runs. A guard must hold from the press until the action's promise settles, whether
 * it resolves, rejects or the action throws outright. Overlays and the logger are shared, so they
 * are cleaned after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertToast } from '../helper/alert_toast';
import { logger } from '../platform/logger';
import { overlays } from '../platform/overlays';
import { useOnePress } from './one_press';

type Action = () => Promise<unknown>;

/** Two buttons that write, each with its own guard, as two forms would have. */
function Buttons({ write, other = async () => undefined }: { write: Action; other?: Action }) {
  // Two calls of the hook give two independent guards: a running Write must not block Other.
  const onePress = useOnePress();
  const elsewhere = useOnePress();
  return (
    <>
      <button type="button" onClick={onePress(write)}>
        Write
      </button>
      <button type="button" onClick={elsewhere(other)}>
        Other
      </button>
    </>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A zero timeout fires after the promise callbacks already queued, so a settled action has
 * released its guard by then, and act applies the resulting updates.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  act(() => overlays.clear());
  vi.restoreAllMocks();
});

describe('useOnePress', () => {
  it('ignores presses while the action runs, leaves the other button live, and takes the next press once it has ended', async () => {
    let end: () => void = () => undefined;
    // The action stays pending until the test calls `end`, which holds the guard closed for as
    // long as needed.
    const write = vi.fn(() => new Promise<void>((r) => (end = r)));
    const other = vi.fn(async () => undefined);
    render(<Buttons write={write} other={other} />);
    press('Write');
    press('Write');
    press('Other');
    await flush();
    // The second press came straight after the first; this one comes after a flush, showing that
    // the guard lasts as long as the action and not just one turn.
    press('Write');
    expect(write).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
    // Ends the action inside an awaited act, so the guard is free before the next press.
    await act(async () => end());
    press('Write');
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Action]>([
    [
      'throws',
      () => {
        // Throws before returning a promise, so a guard that only watched the promise would stay
        // closed.
        throw new Error('broken form');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken form'))],
  ])('frees the button when the action %s, and logs the error', async (_, broken) => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const write = vi.fn(broken);
    render(<Buttons write={write} />);
    press('Write');
    await flush();
    press('Write');
    // The second call is the proof that the failure freed the button.
    expect(write).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Error: broken form');
  });

  it('frees the button at once after a refused form, its message not yet on screen', async () => {
    // nothing draws the card here: waiting for it would hold the button for good
    const refuse = vi.fn(async () => void AlertToast.show_message_dialog('Please Enter Amount!', 'VALIDATION'));
    render(<Buttons write={refuse} />);
    press('Write');
    await flush();
    press('Write');
    expect(refuse).toHaveBeenCalledTimes(2);
    // Each press got through and left its own message open, hence two overlays.
    expect(overlays.count()).toBe(2);
  });
});
