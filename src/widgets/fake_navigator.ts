/*
 * Installs a mock navigator whose calls only move a depth counter, and which stays installed until
 * `restore` passes null.
 */
import { vi } from 'vitest';
import { setNavigatorImpl, type NavigatorImpl } from '../platform/navigator';

/** An in-memory route stack for component tests: `depth` pages, `back` pops one. */
export function fakeNavigator(depth = 2) {
  const stack = { depth };
  const impl: NavigatorImpl = {
    push: vi.fn(async () => {
      stack.depth++;
      return undefined;
    }),
    replaceAll: vi.fn(async () => {
      stack.depth = 1;
    }),
    back: vi.fn(async () => {
      // At depth 1 the call is still recorded by the mock but pops nothing.
      if (stack.depth > 1) stack.depth--;
    }),
    canGoBack: () => stack.depth > 1,
    depth: () => stack.depth,
  };
  setNavigatorImpl(impl);
  return { impl, stack, restore: () => setNavigatorImpl(null) };
}
