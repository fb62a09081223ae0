import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { toast } from 'sonner';
import { vi } from 'vitest';
import { ProgressDialoug } from '../helper/progress_dialoug';
import { setBrowserImpl } from '../platform/browser';
import { setCameraImpl, type PhotoSource } from '../platform/camera';
import { setCloudFake } from '../platform/cloud';
import { setHttpImpl } from '../platform/http';
import { logger } from '../platform/logger';
import { handleBackKey, navigator, setNavigatorImpl } from '../platform/navigator';
import { OverlayHost, overlays } from '../platform/overlays';
import { memoryPreferences } from '../platform/preferences';
import { rootScope } from '../platform/state';
import { RootScopeProvider } from '../platform/state_react';
import { ToastOverlay } from '../widgets/toast_overlay';
import { recordingNavigator } from './navigator';

/** What the fake back office answers: a reply body (status 200), or a status and body. */
export type Answer = unknown | { status: number; body: string };
type Request = { apiname: string; obj: Record<string, string>; body: string };

const isRaw = (a: unknown): a is { status: number; body: string } =>
  typeof a === 'object' && a !== null && 'status' in a && typeof (a as { body?: unknown }).body === 'string';

// requests the fake back office has taken and not yet answered
let inFlight = 0;

/**
 * Waits until the fake back office has answered every request and the replies have landed, the
 * requests they started included. A zero timer drains the promise chains under way.
 */
export async function settled(): Promise<void> {
  do {
    await waitFor(() => {
      if (inFlight > 0) throw new Error(`${inFlight} requests unanswered`);
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
  } while (inFlight > 0);
}

/** Waits for the `count`th request of `name` (the first by default), then for every reply to land. */
export async function answered(world: Pick<World, 'backOffice'>, name: string, count = 1): Promise<void> {
  await waitFor(() => {
    const sent = world.backOffice.sent(name).length;
    if (sent < count) throw new Error(`${sent} of ${count} ${name} requests sent`);
  });
  await settled();
}

/** A reply of rows. */
export const list = (...data: object[]) => ({ status: true, message: 'Success', data });

export const director = { userId: 'admin', userType: 'admin' };

/**
 * A back office answering by procedure name (and "flag" where one procedure serves several
 * requests: "Asp_AgentDashboard/profile"). Unknown requests get an empty list.
 */
export function fakeBackOffice(answers: Record<string, Answer | (() => Answer | Promise<Answer>)> = {}) {
  const requests: Request[] = [];
  inFlight = 0;
  setHttpImpl(async (_url, body) => {
    inFlight++;
    try {
      const envelope = JSON.parse(body) as { apiname: string; obj: Record<string, string> };
      requests.push({ ...envelope, body });
      const found = answers[`${envelope.apiname}/${envelope.obj.flag}`] ?? answers[envelope.apiname] ?? { status: true, data: [] };
      const answer = typeof found === 'function' ? await (found as () => Answer)() : found;
      const [status, text] = isRaw(answer) ? [answer.status, answer.body] : [200, JSON.stringify(answer)];
      return { status, contentType: 'application/json; charset=utf-8', body: new TextEncoder().encode(text) };
    } finally {
      inFlight--;
    }
  });
  return {
    requests,
    sent: (name: string) => requests.filter((r) => `${r.apiname}/${r.obj.flag}` === name || r.apiname === name),
  };
}

/** An answer held back until the test releases it: each request waits for its own `release`. */
export function heldAnswer() {
  const waiting: Array<(answer: Answer) => void> = [];
  return {
    answer: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    get pending() {
      return waiting.length;
    },
    /** Answers the oldest waiting request, once one has come. */
    async release(answer: Answer): Promise<void> {
      await waitFor(() => {
        if (waiting.length === 0) throw new Error('no request is waiting');
      });
      await act(async () => waiting.shift()!(answer));
    },
  };
}

/** Two screens under the one tested (the home, and the Account tab it was opened from). */
export async function openedOverTwo(): Promise<void> {
  await act(() => navigator.push('AssociateDashboard'));
  await act(() => navigator.push('More'));
}

/** The user leaves while a request runs: the first back key closes the busy overlay, the second the screen. */
export function leaveWhileBusy(): void {
  act(() => handleBackKey());
  act(() => handleBackKey());
}

/** Fresh platform fakes for one test: session, back office, route stack, browser, cloud. */
export function associateWorld(session: Record<string, string> = { userId: 'NL1001' }, answers?: Parameters<typeof fakeBackOffice>[0]) {
  rootScope.reset();
  logger.enabled = false;
  const store = memoryPreferences(session);
  const backOffice = fakeBackOffice(answers);
  const navigator = recordingNavigator();
  const opened = vi.fn(async (_url: string) => true);
  setBrowserImpl(opened);
  const cloudReads = vi.fn(async () => undefined);
  setCloudFake({ read: cloudReads });
  return { store, backOffice, navigator, opened, cloudReads };
}

export type World = ReturnType<typeof associateWorld>;

/** A director's screen on the fake back office, with the dialogs beside it. */
export function openAsDirector(screen: ReactElement, answers: Parameters<typeof fakeBackOffice>[0] = {}): World {
  const world = associateWorld(director, answers);
  renderScreen(screen);
  return world;
}

/** The requests of a procedure sent so far, as their exact JSON bodies. */
export const bodies = (world: World, apiname: string) => world.backOffice.requests.filter((r) => r.apiname === apiname).map((r) => r.body);

export function leaveWorld(): void {
  act(() => overlays.clear());
  act(() => toast.dismiss());
  setHttpImpl(null);
  setNavigatorImpl(null);
  setBrowserImpl(null);
  setCloudFake(undefined);
  setCameraImpl(null);
  // Ionic moves a modal out of the React root; one left behind would catch the next test's taps
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
}

/** Renders a screen in the root state scope with the overlay layer beside it. */
export function renderScreen(screen: ReactElement) {
  return render(
    <RootScopeProvider>
      {screen}
      <OverlayHost />
    </RootScopeProvider>,
  );
}

/** Renders in the root state scope with the dialogs and the toasts beside it. */
export function renderWithFeedback(screen: ReactElement = <></>) {
  return render(
    <RootScopeProvider>
      {screen}
      <OverlayHost />
      <ToastOverlay />
    </RootScopeProvider>,
  );
}

/** The toasts on screen, as "kind: title / message". */
export function toasts(): string[] {
  return [...document.querySelectorAll('[data-sonner-toast]')].map(
    (t) =>
      `${t.getAttribute('data-type')}: ${t.querySelector('[data-title]')?.textContent ?? ''} / ${t.querySelector('[data-description]')?.textContent ?? ''}`,
  );
}

export const busy = () => new ProgressDialoug().progressController.isShowing;

/**
 * Waits for a form's action to end. It ends once its outcome is drawn, which React does not do
 * inside an act() scope: so wait the way findBy does, not in act.
 */
export const finished = (action: Promise<unknown>) => waitFor(() => action);

/** A camera that answers each pick with the next picture (Base64, '' for an empty file, undefined for a cancel). */
export function fakeCamera(...pictures: Array<string | undefined>) {
  const picks: Array<{ source: PhotoSource; quality?: number }> = [];
  setCameraImpl(async (source, quality) => {
    picks.push({ source, quality });
    return pictures.shift();
  });
  return picks;
}
