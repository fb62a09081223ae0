import './theme.css';
import './start_up.css';
import { writeAppColors } from './theme_colors';
import { lazy, StrictMode, Suspense, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { cloud } from './platform/cloud';
import { crash } from './platform/crash';
import { device } from './platform/device';
import type { Opening } from './platform/nav_host';
import { installNavigator, type NavigatorImpl } from './platform/navigator';
import { installRoutes, isPlainRoute, loadAllRoutes, loadRoute, routeElement } from './platform/route_table';
import { startRoutes } from './views/start_routes';
import { PrintLogs } from './utils/print_logs';

const FADE_MS = 300;

type ShellProps = { root: Opening; onShown: () => void };
type Layer = { key: number; name: string; element: ReactElement; entering: boolean; leaving: boolean };
type View = {
  /** plain screens, the top one last; one prepared under the top waits there for its turn */
  layers: Layer[];
  shell?: { Shell: ComponentType<ShellProps>; root: Opening; onShown: () => void };
  /** the toast library loads once the first real screen is up */
  toasts: boolean;
};

let nextKey = 0;
const layer = ({ name, props }: Opening, entering: boolean): Layer => ({
  key: nextKey++,
  name,
  element: routeElement(name, props),
  entering,
  leaving: false,
});
let view: View = { layers: [], toasts: false };
// the start page and the splash hold no state; any other plain screen gets the root scope
const stateless = (name: string) => name === 'ZoomScreen' || name === 'SplashScreen';
const scoped = () => import('./scoped_layers');
const PinnedScope = lazy(() => scoped().then((m) => ({ default: m.PinnedScope })));
const Overlays = lazy(() => scoped().then((m) => ({ default: m.Overlays })));
const listeners = new Set<() => void>();

function publish(next: Partial<View>): void {
  view = { ...view, ...next };
  listeners.forEach((l) => l());
}

/** The given layers fade away, then go. */
function fadeOut(going: Layer[]): void {
  if (going.length === 0) return;
  publish({ layers: view.layers.map((l) => (going.includes(l) ? { ...l, leaving: true } : l)) });
  setTimeout(() => publish({ layers: view.layers.filter((l) => !going.some((g) => g.key === l.key)) }), FADE_MS);
}

let firstScreenUp!: () => void;
/** Settles once the first screen of the app (a login or a home) is drawn and uncovered. */
const firstScreenShown = new Promise<void>((resolve) => (firstScreenUp = resolve));

/** The first screens are up: the toasts may load, and what start-up put off may follow. */
function screenUp(): void {
  publish({ toasts: true });
  firstScreenUp();
}

const loadShell = () => import('./app_shell');
let handing: { root: Opening; mounted: Promise<void> } | undefined;

/** Mounts the UI kit's stack with its first screen, under the plain screens on top. */
function mountShell(root: Opening): Promise<void> {
  handing ??= {
    root,
    mounted: (async () => {
      const [{ AppShell }] = await Promise.all([loadShell(), loadRoute(root.name)]);
      await new Promise<void>((onShown) => publish({ shell: { Shell: AppShell, root, onShown } }));
    })(),
  };
  return handing.mounted;
}

/** The plain screens fade away, showing the kit's stack, which takes every call from then on. */
async function reveal(): Promise<void> {
  await handing?.mounted;
  installNavigator((await loadShell()).kitNavigator);
  screenUp();
  fadeOut(view.layers.filter((l) => !l.leaving));
}

/** Shows a plain screen: the one prepared under the top is uncovered, any other replaces them all. */
function showPlain(opening: Opening): void {
  const top = view.layers.filter((l) => !l.leaving);
  const prepared = top.find((l) => l.name === opening.name && l !== top[top.length - 1]);
  if (prepared) fadeOut(top.filter((l) => l !== prepared));
  else publish({ layers: [layer(opening, true)] });
  if (!stateless(opening.name))
    afterDrawn(() => {
      screenUp();
      // the kit and the table load behind the screen for the screens that follow
      void loadShell();
      loadAllRoutes().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
    });
}

/** Runs once a plain screen of the app has drawn its page (its code may still be loading when shown). */
function afterDrawn(run: () => void): void {
  const until = Date.now() + 10_000;
  const look = () => {
    const top = [...document.querySelectorAll('.start-layer:not(.start-layer-leaving)')].pop();
    if (top?.querySelector('.ion-page > *') || Date.now() > until) setTimeout(run, 0);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The route stack of start-up: plain screens (the start page, the splash, the login) are drawn here,
 * without the UI kit, so the first paint waits for nothing but React and a new user's login for little
 * more. The kit's own stack takes over from the first other screen on. The screen the splash prepares
 * is drawn under it while it waits, ready when it goes.
 */
const startNavigator: NavigatorImpl = {
  async replaceAll(name, props, transition) {
    if (!handing && isPlainRoute(name)) return showPlain({ name, props });
    if (handing && handing.root.name !== name) {
      // a screen under the splash moved on (an update page, a login after a 401): it shows when the splash goes
      await handing.mounted;
      return (await loadShell()).kitNavigator.replaceAll(name, props, transition);
    }
    await mountShell({ name, props });
    await reveal();
  },
  async push(name, props, transition) {
    if (!handing) {
      await mountShell({ name: view.layers[view.layers.length - 1]?.name ?? 'ZoomScreen' });
      await reveal();
    }
    await handing!.mounted;
    return (await loadShell()).kitNavigator.push(name, props, transition);
  },
  back: async () => {},
  canGoBack: () => false,
  depth: () => 1,
  prepare(name) {
    if (!isPlainRoute(name)) return void mountShell({ name });
    if (handing || view.layers.some((l) => l.name === name)) return;
    publish({ layers: [layer({ name }, false), ...view.layers] });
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
  const { layers, shell, toasts } = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => view,
  );
  // the start page and the splash raise no dialog or toast: the overlays' code comes with the first screen that can
  const started = shell !== undefined || layers.some((l) => !stateless(l.name));
  return (
    <>
      {shell && <shell.Shell root={shell.root} onShown={shell.onShown} />}
      {layers.map((l) => (
        <div key={l.key} className={`start-layer${l.entering ? ' start-layer-enter' : ''}${l.leaving ? ' start-layer-leaving' : ''}`}>
          {stateless(l.name) ? (
            l.element
          ) : (
            <Suspense fallback={null}>
              <PinnedScope>{l.element}</PinnedScope>
            </Suspense>
          )}
        </div>
      ))}
      {started && (
        <Suspense fallback={null}>
          <Overlays toasts={toasts} />
        </Suspense>
      )}
    </>
  );
}

let servicesStarted = false;

/** Brings the cloud and the crash reporter up, once; the app goes on without either when it cannot. */
function startServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  for (const start of [cloud.init, crash.enable]) start().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
}

/** Every uncaught error of the UI goes to the crash reporter, which holds it until it is up. */
function recordError(error: unknown): void {
  crash.record(error);
  // an error before the first screen may leave nothing else drawn to wait for
  startServices();
}

export async function main(root: HTMLElement): Promise<void> {
  // the stylesheets' colours, there for the first frame
  writeAppColors(document.documentElement);
  // the rest of the table comes when the start first needs it, or behind the first screen
  installRoutes(startRoutes, () => import('./views/routes').then((m) => m.routes));
  installNavigator(startNavigator);
  publish({ layers: [layer({ name: 'ZoomScreen' }, false)] });
  createRoot(root, { onUncaughtError: recordError, onCaughtError: recordError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // off the first screen's road: their code loads once it is drawn and its fade is over
  void firstScreenShown.then(() => setTimeout(startServices, FADE_MS));
}

const root = document.getElementById('root');
if (root) void main(root);
