import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './theme.css';
import './start_up.css';
import { StrictMode, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { cloud } from './platform/cloud';
import { crash } from './platform/crash';
import { device } from './platform/device';
import { logger } from './platform/logger';
import { installNavigator, isPlainScreen, loadScreen, navigator, plainScreen, type NavigatorImpl, type Screen } from './platform/navigator';
import { registerScreens } from './views/register';
import { screens } from './views/screens';

const FADE_MS = 300;

/** The blank start page: shown for 55 ms, then the splash replaces the whole stack. */
export function ZoomScreen() {
  useEffect(() => {
    const timer = setTimeout(() => void navigator.replaceAll(screens.SplashScreen, 'fade'), 55);
    return () => clearTimeout(timer);
  }, []);
  return <div className="ion-page plain-page" style={{ background: '#F5DEC1' }} data-testid="zoom-screen" />;
}

type ShellProps = { root: Screen; onShown: () => void };
type View = {
  plain?: { key: number; screen: Screen; element: ReactElement };
  shell?: { Shell: ComponentType<ShellProps>; root: Screen; onShown: () => void };
  leaving: boolean;
};

const zoomScreen = plainScreen(() => <ZoomScreen />);
let view: View = { plain: { key: 0, screen: zoomScreen, element: zoomScreen() }, leaving: false };
const listeners = new Set<() => void>();

function publish(next: Partial<View>): void {
  view = { ...view, ...next };
  listeners.forEach((l) => l());
}

const loadShell = () => import('./app_shell');
let handing: { root: Screen; mounted: Promise<void> } | undefined;

/** Mounts the UI kit's stack with its first screen, under the plain page on top. */
function mountShell(root: Screen): Promise<void> {
  handing ??= {
    root,
    mounted: (async () => {
      const [{ AppShell }] = await Promise.all([loadShell(), loadScreen(root)]);
      await new Promise<void>((onShown) => publish({ shell: { Shell: AppShell, root, onShown } }));
    })(),
  };
  return handing.mounted;
}

/** The plain page on top fades away, showing the kit's stack, which takes every call from then on. */
async function reveal(): Promise<void> {
  await handing?.mounted;
  installNavigator((await loadShell()).kitNavigator);
  if (view.leaving || !view.plain) return;
  publish({ leaving: true });
  setTimeout(() => publish({ plain: undefined }), FADE_MS);
}

/**
 * The route stack of start-up: plain screens (the start page, the splash) are drawn here, without the
 * UI kit, so the first paint waits for nothing but React. The kit's own stack takes over from the first
 * other screen on; a screen prepared during the splash is drawn under it, ready when the splash goes.
 */
const startNavigator: NavigatorImpl = {
  async replaceAll(screen) {
    if (!handing && isPlainScreen(screen)) return publish({ plain: { key: (view.plain?.key ?? 0) + 1, screen, element: screen() } });
    if (handing && handing.root !== screen) {
      // a screen under the splash moved on (an update page, a login after a 401): it is shown when the splash goes
      await handing.mounted;
      return (await loadShell()).kitNavigator.replaceAll(screen);
    }
    await mountShell(screen);
    await reveal();
  },
  async push(screen, transition) {
    if (!handing) {
      await mountShell(view.plain?.screen ?? zoomScreen);
      await reveal();
    }
    await handing!.mounted;
    return (await loadShell()).kitNavigator.push(screen, transition);
  },
  back: async () => {},
  canGoBack: () => false,
  depth: () => 1,
  prepare(screen) {
    if (!isPlainScreen(screen)) void mountShell(screen);
  },
};

export function MyApp() {
  useEffect(() => {
    void device.lockPortrait();
    void device.fixTextScale();
    // after the first frame, once per process
    const frame = requestAnimationFrame(() => void device.requestNotificationPermission());
    return () => cancelAnimationFrame(frame);
  }, []);
  const { plain, shell, leaving } = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => view,
  );
  const layer = plain && (plain.key === 0 ? 'start-layer' : 'start-layer start-layer-enter') + (leaving ? ' start-layer-leaving' : '');
  return (
    <>
      {shell && <shell.Shell root={shell.root} onShown={shell.onShown} />}
      {plain && (
        <div key={plain.key} className={layer}>
          {plain.element}
        </div>
      )}
    </>
  );
}

export async function main(root: HTMLElement): Promise<void> {
  registerScreens();
  installNavigator(startNavigator);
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
      <MyApp />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void main(root);
