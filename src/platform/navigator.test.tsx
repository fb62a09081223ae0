/*
 * Checks that the function from backFromHere goes back only while the stack has not moved since it
 * was taken. Each case takes it on a stack three deep, lets something happen, calls it and reads
 * the depth.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingNavigator } from '../testing/navigator';
import { backFromHere, navigator } from './navigator';
import { overlays } from './overlays';

let nav: ReturnType<typeof recordingNavigator>;
afterEach(() => {
  // A layer left open would use up a later back, which closes overlays before it pops.
  overlays.clear();
  nav.restore();
});

describe('backFromHere', () => {
  it.each<[string, () => Promise<unknown> | void, number]>([
    ['nothing moved', () => {}, 2],
    ['only a sheet opened and closed over the screen', () => overlays.open(() => <p>sheet</p>).close(), 2],
    ['the user went back', () => navigator.back(), 2],
    [
      'the user went back and opened another screen at the same place',
      async () => {
        // The depth returns to 3 but the move count has risen by two, so the late call must not
        // pop.
        await navigator.back();
        await navigator.push('More');
      },
      3,
    ],
    ['a screen was pushed over it', () => navigator.push('More'), 4],
    ['the stack was replaced', () => navigator.replaceAll('Login'), 1],
  ])('when %s, leaves %d screens', async (_, meanwhile, depth) => {
    nav = recordingNavigator(3);
    const leave = backFromHere();
    await meanwhile();
    await leave();
    expect(nav.depth()).toBe(depth);
  });

  it('goes back once, however often it is called', async () => {
    nav = recordingNavigator(3);
    const leave = backFromHere();
    await leave();
    // The first call's own back raised the count, so this one no longer matches its mark.
    await leave();
    expect(nav.depth()).toBe(2);
  });
});
