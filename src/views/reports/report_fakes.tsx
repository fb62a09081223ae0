import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { OverlayHost } from '../../platform/overlays';
import { RootScopeProvider } from '../../platform/state_react';
import { expect } from 'vitest';
import { associateWorld } from '../../testing/world';

export type ReportWorld = ReturnType<typeof associateWorld>;

/** A director's report on the fake back office, with the dialogs beside it. */
export function openReport(report: ReactElement, answers: Parameters<typeof associateWorld>[1] = {}): ReportWorld {
  const world = associateWorld({ userId: 'admin', userType: 'admin' }, answers);
  render(
    <RootScopeProvider>
      {report}
      <OverlayHost />
    </RootScopeProvider>,
  );
  return world;
}

export const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Taps a filter field, then the row of the pick page it pushed. */
export async function choose(world: ReportWorld, field: string, row: string) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  await settle();
  const page = world.navigator.push.mock.calls.at(-1)![0];
  const { unmount } = render(<RootScopeProvider>{page()}</RootScopeProvider>);
  fireEvent.click(await screen.findByRole('button', { name: row }));
  unmount();
  await settle();
}

/** Picks a day ("yyyy-MM-dd") in the date picker of a field. */
export async function chooseDate(field: string, day: string) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  const ok = await screen.findByText('OK');
  (document.querySelector('ion-datetime') as HTMLIonDatetimeElement).value = day;
  act(() => fireEvent.click(ok));
  await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
}

/** The report requests sent so far, as their exact JSON bodies. */
export const bodies = (world: ReportWorld, apiname: string) =>
  world.backOffice.requests.filter((r) => r.apiname === apiname).map((r) => r.body);

export async function search() {
  fireEvent.click(screen.getByText('Search'));
  await settle();
}
