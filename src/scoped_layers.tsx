import './app_shell_fonts';
import { Provider } from 'jotai';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { OverlayHost } from './platform/overlays';
import { rootScope } from './platform/state';
import { RootScopeProvider } from './platform/state_react';

const ToastOverlay = lazy(() => import('./widgets/toast_overlay').then((m) => ({ default: m.ToastOverlay })));

/**
 * A plain screen of the start keeps the scope it began in: a login that resets the scope on its way
 * out still shows what was typed while it fades.
 */
export function PinnedScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => rootScope.store);
  return <Provider store={store}>{children}</Provider>;
}

/** Dialogs, sheets, the busy overlay, snack bars and (once asked) toasts, over every screen. */
export function Overlays({ toasts }: { toasts: boolean }) {
  return (
    <RootScopeProvider>
      <OverlayHost />
      {toasts && (
        <Suspense fallback={null}>
          <ToastOverlay />
        </Suspense>
      )}
    </RootScopeProvider>
  );
}
