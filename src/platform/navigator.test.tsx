import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigator } from '../widgets/fake_navigator';
import { backFromHere, navigator } from './navigator';
import { overlays } from './overlays';

const Other = () => <div>other</div>;

let nav: ReturnType<typeof fakeNavigator>;
afterEach(() => {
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
        await navigator.back();
        await navigator.push(Other);
      },
      3,
    ],
    ['a screen was pushed over it', () => navigator.push(Other), 4],
    ['the stack was replaced', () => navigator.replaceAll(Other), 1],
  ])('when %s, leaves %d screens', async (_, meanwhile, depth) => {
    nav = fakeNavigator(3);
    const leave = backFromHere();
    await meanwhile();
    await leave();
    expect(nav.stack.depth).toBe(depth);
  });

  it('goes back once, however often it is called', async () => {
    nav = fakeNavigator(3);
    const leave = backFromHere();
    await leave();
    await leave();
    expect(nav.stack.depth).toBe(2);
  });
});
