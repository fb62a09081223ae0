/*
 * Drives the pickers of the director's screens from tests. A pick field is tapped, the page it
 * pushed is taken from the mocked navigator and rendered beside the form, and a row is tapped
 * there. Fields are looked up by button name in the shared `screen`, so the form must be rendered
 * before any picking helper runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { Screen } from '../../platform/navigator';
import { RootScopeProvider } from '../../platform/state_react';
import type { associateWorld } from '../../testing/world';

type World = ReturnType<typeof associateWorld>;

export const director = { userId: 'admin', userType: 'admin' };
export const list = (...data: object[]) => ({ status: true, message: 'Success', data });
export const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Taps a pick field and shows the pick page it pushed; `choose` taps one of its rows. */
export async function openPage(world: World, field: string) {
  // The count taken before the tap ties the wait to this tap's own push: with 2 earlier pushes it
  // waits for the third.
  const pushes = world.navigator.push.mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(world.navigator.push.mock.calls.length).toBe(pushes + 1));
  const page = world.navigator.push.mock.calls.at(-1)![0] as Screen;
  const view = render(<RootScopeProvider>{page()}</RootScopeProvider>);
  // The readers are functions, so each call reads the page as it stands then.
  const rows = () =>
    within(view.container)
      .queryAllByRole('listitem')
      .map((r) => r.textContent);
  const title = () => view.container.querySelector('.w-pick-title')?.textContent;
  const hint = () => view.container.querySelector('input')?.placeholder;
  const choose = async (row: string) => {
    fireEvent.click(within(view.container).getByText(row));
    // The page was rendered by hand and has to be removed by hand, or later `screen` queries would
    // still find its texts.
    view.unmount();
    await settle();
  };
  return { rows, title, hint, choose, close: () => view.unmount() };
}

export async function pickOn(world: World, field: string, row: string) {
  const page = await openPage(world, field);
  await page.choose(row);
}

/** Sets the calendar to `day` ("yyyy-MM-dd") and taps OK. */
export async function pickDay(field: string, day: string) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  const ok = await screen.findByText('OK');
  (document.querySelector('ion-datetime') as HTMLIonDatetimeElement).value = day;
  act(() => fireEvent.click(ok));
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
}
