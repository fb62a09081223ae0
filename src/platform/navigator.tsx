import { useEffect, useRef, type ReactElement } from 'react';
import { overlays } from './overlays';

/** A screen is built when shown: a factory closing over its arguments. */
export type Screen = () => ReactElement;

export type Transition = 'default' | 'fade';

/** The one global route stack of the app. */
export interface NavigatorImpl {
  /** Pushes a screen; resolves with the value it is popped with once it leaves the stack. */
  push<T = unknown>(screen: Screen, transition?: Transition): Promise<T | undefined>;
  /** Replaces the whole stack by one screen. */
  replaceAll(screen: Screen, transition?: Transition): Promise<void>;
  /** Pops the top screen (when there is one below it). */
  back(result?: unknown): Promise<void>;
  canGoBack(): boolean;
  depth(): number;
  /** Starts loading what showing the screen needs, ahead of time. */
  prepare?(screen: Screen): void;
}

const guards: Array<() => boolean> = [];

/** Lets a screen refuse the back key (answer false to stay). */
export function useBackGuard(allow: () => boolean): void {
  const ref = useRef(allow);
  useEffect(() => {
    ref.current = allow;
  });
  useEffect(() => {
    const guard = () => ref.current();
    guards.push(guard);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
    };
  }, []);
}

const loaders = new WeakMap<Screen, () => Promise<unknown>>();
const plainScreens = new WeakSet<Screen>();

/** Notes how to load a lazily built screen's code, so it can be had before the screen shows. */
export function withLoader(screen: Screen, load: () => Promise<unknown>): Screen {
  loaders.set(screen, load);
  return screen;
}

export function loadScreen(screen: Screen): Promise<unknown> {
  return loaders.get(screen)?.() ?? Promise.resolve();
}

/** Marks a screen drawn with plain React and CSS: it shows before the UI kit has loaded. */
export function plainScreen(screen: Screen): Screen {
  plainScreens.add(screen);
  return screen;
}

export function isPlainScreen(screen: Screen): boolean {
  return plainScreens.has(screen);
}

const whenInstalled: { done: Promise<NavigatorImpl>; resolve: (impl: NavigatorImpl) => void } = (() => {
  let resolve!: (impl: NavigatorImpl) => void;
  return { done: new Promise<NavigatorImpl>((r) => (resolve = r)), resolve };
})();

/** Until the app installs its route stack, every call waits for it. */
const waiting: NavigatorImpl = {
  push: async (screen, transition) => (await whenInstalled.done).push(screen, transition),
  replaceAll: async (screen, transition) => (await whenInstalled.done).replaceAll(screen, transition),
  back: async (result) => (await whenInstalled.done).back(result),
  canGoBack: () => false,
  depth: () => 0,
};

let installed: NavigatorImpl = waiting;
let impl: NavigatorImpl = installed;

/** Installs the app's own route stack (the start-up one, then the full one); a test's fake stays. */
export function installNavigator(next: NavigatorImpl): void {
  if (impl === installed) impl = next;
  installed = next;
  whenInstalled.resolve(next);
}

// counts the changes of the stack, so a late reply can tell whether its screen is still on top
let moves = 0;

/** Global navigation, callable from anywhere (services and view models included). */
export const navigator = {
  push: <T = unknown,>(screen: Screen, transition?: Transition) => {
    moves++;
    return transition ? impl.push<T>(screen, transition) : impl.push<T>(screen);
  },
  replaceAll: (screen: Screen, transition?: Transition) => {
    moves++;
    return impl.replaceAll(screen, transition);
  },
  /** Like a route pop: an open snack bar closes first, then the top dialog or sheet, else the top screen. */
  back: (result?: unknown): Promise<void> => {
    if (overlays.closeSnackBar() || overlays.closeTop()) return Promise.resolve();
    moves++;
    return impl.back(result);
  },
  canGoBack: () => impl.canGoBack(),
  depth: () => impl.depth(),
  /** Lets a screen that knows what comes next have it loaded by then. */
  prepare: (screen: Screen) => impl.prepare?.(screen),
};

/**
 * Taken while the calling screen is on top, before its request: the answer goes back later only if
 * the stack has not moved since, so a reply that comes after the user left never pops the screen
 * under it.
 */
export function backFromHere(): (result?: unknown) => Promise<void> {
  const mark = moves;
  return (result) => (moves === mark ? navigator.back(result) : Promise.resolve());
}

const named = new Map<string, Screen>();

/** Lets code below the screens (the request road) open a screen it cannot import. */
export function registerScreen(name: string, screen: Screen): void {
  named.set(name, screen);
}

export function namedScreen(name: string): Screen {
  const screen = named.get(name);
  if (!screen) throw new Error(`no screen registered as ${name}`);
  return screen;
}

/** Swaps the navigation implementation (tests use a fake). */
export function setNavigatorImpl(next: NavigatorImpl | null): void {
  impl = next ?? installed;
}

/** Android's back key: the top overlay first, then the top screen, which may refuse. */
export function handleBackKey(): void {
  if (overlays.closeTop() || overlays.closeSnackBar()) return;
  const guard = guards[guards.length - 1];
  if (guard && !guard()) return;
  void navigator.back();
}
