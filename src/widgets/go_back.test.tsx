/*
 * Drives goBack against the real overlay store and a recording navigator two pages deep, checking
 * that one tap closes one thing only: a snack bar or sheet before the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from '../platform/overlays';
import { recordingNavigator } from '../testing/navigator';
import { goBack } from './go_back';

let nav: ReturnType<typeof recordingNavigator>;
afterEach(() => {
  // The overlay store is shared, so a leftover sheet would swallow the next test's tap.
  overlays.clear();
  nav.restore();
});

describe('goBack', () => {
  it('closes a snack bar on screen first, and goes back only on the next tap', () => {
    nav = recordingNavigator(2);
    const snack = overlays.snackBar(() => <p>Error</p>, 3000);
    goBack();
    expect(overlays.isOpen(snack.id)).toBe(false);
    expect(nav.depth()).toBe(2);
    goBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.depth()).toBe(1);
  });

  it('closes an open sheet or dialog before the page under it', () => {
    nav = recordingNavigator(2);
    const sheet = overlays.open(() => <p>sheet</p>);
    goBack();
    expect(overlays.isOpen(sheet.id)).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
