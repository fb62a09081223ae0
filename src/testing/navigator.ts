import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { setNavigatorImpl, type NavigatorImpl, type RouteName, type Transition } from '../platform/navigator';
import { installRoutes, loadRoute, routeElement } from '../platform/route_table';

/** The screen a name opens, its code loaded: ready to render as the app would show it. */
export async function screenOf(name: RouteName, props?: object): Promise<ReactElement> {
  installRoutes((await import('../views/routes')).routes);
  await loadRoute(name);
  return routeElement(name, props);
}

/**
 * A route stack for tests, `depth` screens high: it records every opening by name with its props
 * (and transition), and `back` pops one.
 */
export function recordingNavigator(depth = 1) {
  const stack = { depth };
  const impl = {
    push: vi.fn(async (_name: RouteName, _props?: object, _transition?: Transition): Promise<unknown> => {
      stack.depth++;
      return undefined;
    }),
    replaceAll: vi.fn(async (_name: RouteName, _props?: object, _transition?: Transition) => {
      stack.depth = 1;
    }),
    back: vi.fn(async (_result?: unknown) => {
      if (stack.depth > 1) stack.depth--;
    }),
    canGoBack: () => stack.depth > 1,
    depth: () => stack.depth,
    prepare: vi.fn((_name: RouteName) => {}),
  } satisfies NavigatorImpl;
  setNavigatorImpl(impl);
  return {
    ...impl,
    restore: () => setNavigatorImpl(null),
    /** The screen of a push (the latest by default), as the stack would draw it. */
    pushed: (n = -1) => {
      const [name, props] = impl.push.mock.calls.at(n) ?? [];
      if (!name) throw new Error('nothing was pushed');
      return screenOf(name, props);
    },
  };
}

export type RecordingNavigator = ReturnType<typeof recordingNavigator>;
