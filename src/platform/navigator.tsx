import { useEffect, useRef } from 'react';
import { overlays } from './overlays';

/**
 * Every screen's name with the props it opens with. The app's route table declares its names here,
 * so the platform knows them without importing a screen.
 */
export interface Routes extends Record<never, never> {}

export type RouteName = keyof Routes & string;

export type Transition = 'default' | 'fade';

/** What follows a name: a screen without props or with only optional ones may go without them. */
export type RouteArgs<N extends RouteName> =
  Record<never, never> extends Routes[N] ? [props?: Routes[N], transition?: Transition] : [props: Routes[N], transition?: Transition];

/** The names whose screens open without props (menus hold these). */
export type BareRoute = { [N in RouteName]: Record<never, never> extends Routes[N] ? N : never }[RouteName];

// the stack takes any table's names: the typing is the navigator's
type StackArgs = [props?: object, transition?: Transition];

/** The one global route stack of the app; it builds each screen from its name in the route table. */
export interface NavigatorImpl {
  /** Pushes a new screen; resolves with the value it is popped with once it leaves the stack. */
  push(name: string, props?: object, transition?: Transition): Promise<unknown>;
  /** Replaces the whole stack by one new screen. */
  replaceAll(name: string, props?: object, transition?: Transition): Promise<void>;
  /** Pops the top screen (when there is one below it). */
  back(result?: unknown): Promise<void>;
  canGoBack(): boolean;
  depth(): number;
  /** Starts loading what showing the screen needs, ahead of time. */
  prepare?(name: string): void;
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

const whenInstalled: { done: Promise<NavigatorImpl>; resolve: (impl: NavigatorImpl) => void } = (() => {
  let resolve!: (impl: NavigatorImpl) => void;
  return { done: new Promise<NavigatorImpl>((r) => (resolve = r)), resolve };
})();

/** Until the app installs its route stack, every call waits for it. */
const waiting: NavigatorImpl = {
  push: async (...args) => (await whenInstalled.done).push(...args),
  replaceAll: async (...args) => (await whenInstalled.done).replaceAll(...args),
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
  push: <N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> => {
    moves++;
    return impl.push(name, ...(args as StackArgs));
  },
  replaceAll: <N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> => {
    moves++;
    return impl.replaceAll(name, ...(args as StackArgs));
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
  prepare: (name: RouteName) => impl.prepare?.(name),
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
