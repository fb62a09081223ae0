/*
 * Exercises the module-wide list of overlays, partly through a rendered host and partly by direct
 * calls. The list outlives a test, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from './overlays';

afterEach(() => overlays.clear());

describe('overlays', () => {
  it('closing one layer leaves the others and resolves with its result', async () => {
    render(<OverlayHost />);
    let a!: ReturnType<typeof overlays.open>;
    let b!: ReturnType<typeof overlays.open>;
    // Opening publishes to the mounted host, so act lets React draw both layers before the button
    // is looked up.
    act(() => {
      a = overlays.open(() => <p>first</p>);
      b = overlays.open((close) => <button onClick={() => close('ok')}>second</button>);
    });
    act(() => screen.getByText('second').click());
    await expect(b.closed).resolves.toBe('ok');
    expect(screen.getByText('first')).toBeTruthy();
    expect(overlays.isOpen(a.id)).toBe(true);
    // The entry is already gone, so a second close finds nothing and answers false.
    expect(overlays.close(b.id)).toBe(false);
  });

  it('the back key closes the top layer unless it refuses, before any snack bar', () => {
    const snack = overlays.snackBar(() => <p>snack</p>, 3000);
    const stays = overlays.open(() => <p>stays</p>, { backCloses: false });
    const top = overlays.open(() => <p>top</p>);
    expect(overlays.closeTop()).toBe(true);
    expect(overlays.isOpen(top.id)).toBe(false);
    // The remaining layer refuses to close, yet the answer is still true: the key counts as
    // handled and never reaches the snack bar.
    expect(overlays.closeTop()).toBe(true);
    expect(overlays.isOpen(stays.id)).toBe(true);
    expect(overlays.isOpen(snack.id)).toBe(true);
  });

  it('a new snack bar replaces the one showing, and each closes by itself', () => {
    vi.useFakeTimers();
    const first = overlays.snackBar(() => <p>one</p>, 3000);
    const second = overlays.snackBar(() => <p>two</p>, 3000);
    expect(overlays.isOpen(first.id)).toBe(false);
    // The first bar's timer fires here too, but its id has left the list, so it does nothing.
    vi.advanceTimersByTime(3000);
    expect(overlays.isOpen(second.id)).toBe(false);
    vi.useRealTimers();
  });
});
