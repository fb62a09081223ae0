import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { toast } from 'sonner';
import { ProgressDialoug } from '../helper/progress_dialoug';
import { setCameraImpl, type PhotoSource } from '../platform/camera';
import { OverlayHost } from '../platform/overlays';
import { RootScopeProvider } from '../platform/state_react';
import { ToastOverlay } from '../widgets/toast_overlay';
import { leaveWorld } from './world';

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

export function leaveFormsWorld(): void {
  leaveWorld();
  act(() => toast.dismiss());
  setCameraImpl(null);
  // Ionic moves a modal out of the React root; one left behind would catch the next test's taps
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
}
