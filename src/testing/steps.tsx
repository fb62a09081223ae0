import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { RootScopeProvider } from '../platform/state_react';
import { screenOf, type RecordingNavigator } from './navigator';
import { settled } from './world';

/**
 * Taps a pick field and draws the pick page it pushed, as the stack would; `choose` taps one of
 * its rows, which closes the page.
 */
export async function openPickPage(navigator: RecordingNavigator, field: string) {
  const pushes = navigator.push.mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(navigator.push.mock.calls.length).toBe(pushes + 1));
  const [name, props] = navigator.push.mock.calls.at(-1)!;
  expect(name).toBe('Show_filter_bottomsheet_page');
  const view = render(<RootScopeProvider>{await screenOf(name, props)}</RootScopeProvider>);
  const page = within(view.container);
  return {
    rows: () => page.queryAllByRole('listitem').map((r) => r.textContent),
    title: () => view.container.querySelector('.w-pick-title')?.textContent,
    hint: () => view.container.querySelector('input')?.placeholder,
    /** Taps the row and waits for the replies the choice asked for. */
    choose: async (row: string) => {
      fireEvent.click(await page.findByRole('button', { name: row }));
      view.unmount();
      await settled();
    },
    close: () => view.unmount(),
  };
}

/** Taps a pick field and chooses the row `row` on the page it pushed. */
export async function pickOnPage(navigator: RecordingNavigator, field: string, row: string): Promise<void> {
  await (await openPickPage(navigator, field)).choose(row);
}

/**
 * Taps a date field, sets its calendar to `day` ("yyyy-MM-dd") and taps OK; answers the range the
 * calendar offered.
 */
export async function pickDay(field: string, day: string): Promise<{ min?: string; max?: string }> {
  fireEvent.click(screen.getByRole('button', { name: field }));
  const ok = await screen.findByText('OK');
  const calendar = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
  const range = { min: calendar.min, max: calendar.max };
  calendar.value = day;
  act(() => fireEvent.click(ok));
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
  return range;
}

/** Taps "Search" and waits for the replies it asked for. */
export async function search(): Promise<void> {
  fireEvent.click(screen.getByText('Search'));
  await settled();
}
