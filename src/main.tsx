import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './theme.css';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { lazy, StrictMode, Suspense, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { cloud } from './platform/cloud';
import { crash } from './platform/crash';
import { device } from './platform/device';
import { navigator, NavHost } from './platform/navigator';
import { OverlayHost } from './platform/overlays';
import { RootScopeProvider } from './platform/state_react';
import { logger } from './platform/logger';
import { screens } from './views/screens';
import { registerScreens } from './views/register';

// the toast library loads after the first paint; nothing toasts before a request
const ToastOverlay = lazy(() => import('./widgets/toast_overlay').then((m) => ({ default: m.ToastOverlay })));

/** The blank start page: shown for 55 ms, then the splash replaces the whole stack. */
export function ZoomScreen() {
  useEffect(() => {
    const timer = setTimeout(() => void navigator.replaceAll(screens.SplashScreen, 'fade'), 55);
    return () => clearTimeout(timer);
  }, []);
  return <IonPage style={{ background: '#F5DEC1' }} data-testid="zoom-screen" />;
}

export function MyApp() {
  useEffect(() => {
    void device.lockPortrait();
    void device.fixTextScale();
    // after the first frame, once per process
    const frame = requestAnimationFrame(() => void device.requestNotificationPermission());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <IonApp>
      <NavHost root={() => <ZoomScreen />} />
      <OverlayHost />
    </IonApp>
  );
}

export async function main(root: HTMLElement): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  registerScreens();
  // the UI starts even when the cloud or the crash reporter cannot
  try {
    await cloud.init();
  } catch (e) {
    logger.log(`===> ERROR ${String(e)}`);
  }
  try {
    await crash.enable();
  } catch (e) {
    logger.log(`===> ERROR ${String(e)}`);
  }
  // every uncaught error of the UI goes to the crash reporter
  createRoot(root, { onUncaughtError: crash.record, onCaughtError: crash.record }).render(
    <StrictMode>
      <RootScopeProvider>
        <Suspense fallback={null}>
          <ToastOverlay />
        </Suspense>
        <MyApp />
      </RootScopeProvider>
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void main(root);
