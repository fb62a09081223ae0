import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';
import { NavHost } from './platform/nav_host';

export { ionNav as kitNavigator } from './platform/nav_host';
import type { Screen } from './platform/navigator';
import { OverlayHost } from './platform/overlays';
import { RootScopeProvider } from './platform/state_react';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

// nothing toasts before the first screen is up
const ToastOverlay = lazy(() => import('./widgets/toast_overlay').then((m) => ({ default: m.ToastOverlay })));

/** The app with its UI kit: the route stack from its first screen on, the overlays and the toasts. */
export function AppShell({ root, onShown }: { root: Screen; onShown: () => void }) {
  const [toasts, setToasts] = useState(false);
  const shown = () => {
    setToasts(true);
    onShown();
  };
  return (
    <RootScopeProvider>
      {toasts && (
        <Suspense fallback={null}>
          <ToastOverlay />
        </Suspense>
      )}
      <IonApp>
        <NavHost root={root} onShown={shown} />
        <OverlayHost />
      </IonApp>
    </RootScopeProvider>
  );
}
