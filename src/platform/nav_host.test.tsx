import { IonApp } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ionNav, NavHost } from './nav_host';
import { installNavigator, navigator } from './navigator';
import { installRoutes } from './route_table';

const up = new Set<string>();

function Page({ name }: { name: string }) {
  useEffect(() => {
    up.add(name);
    return () => void up.delete(name);
  }, [name]);
  return (
    <div className="ion-page">
      <p>{name}</p>
    </div>
  );
}

const page = (name: string) => ({ name: 'Page', props: { name } });

/** The page the stack shows on top. */
const onTop = () => [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop()?.textContent;

/** Waits until the page is drawn on top and its effects have run (a user taps only then). */
async function shown(name: string) {
  await waitFor(() => expect([onTop(), up.has(name)]).toEqual([name, true]));
}

// screens and the back key reach the stack through the app's global navigator
beforeAll(() => {
  installRoutes({ Page: async () => ({ default: Page }) });
  installNavigator(ionNav);
});

// development builds run every effect's clean-up once right after mounting; the stack must not take that for a leave
async function mountStrict() {
  render(
    <StrictMode>
      <IonApp>
        <NavHost root={page('Home')} />
      </IonApp>
    </StrictMode>,
  );
  await shown('Home');
  expect([ionNav.depth(), ionNav.canGoBack()]).toEqual([1, false]);
}

function pushed(name: string) {
  const left = { settled: false, result: undefined as unknown };
  const done = ionNav.push('Page', { name }).then((result) => Object.assign(left, { settled: true, result }));
  return { left, done };
}

/** Android's back key, as the UI kit hands it to the app. */
const backKey = () =>
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, run: () => void) => run() } }));

describe('the nav host under development checks', () => {
  it.each([
    ['a screen, with a result', () => void navigator.back('chosen'), 'chosen'],
    ['the back key', backKey, undefined],
    ['the UI kit popping by itself', () => void document.querySelector('ion-nav')!.pop(), undefined],
  ])('goes back by %s, and again after the next push', async (_, goBack, result) => {
    await mountStrict();
    for (const name of ['Details', 'More details']) {
      const { left, done } = pushed(name);
      await shown(name);
      expect([ionNav.depth(), ionNav.canGoBack(), left.settled]).toEqual([2, true, false]);
      act(goBack);
      await done;
      expect(left.result).toBe(result);
      await shown('Home');
      expect([ionNav.depth(), ionNav.canGoBack()]).toEqual([1, false]);
    }
  });

  it('drops every replaced page and settles its push', async () => {
    await mountStrict();
    const first = pushed('Details');
    await shown('Details');
    await act(() => ionNav.replaceAll('Page', { name: 'Fresh start' }));
    await first.done;
    expect(first.left.result).toBeUndefined();
    await shown('Fresh start');
    await waitFor(() => expect([ionNav.depth(), ionNav.canGoBack()]).toEqual([1, false]));
  });
});
