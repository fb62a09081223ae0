import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** A phone-wide host in the page with a React root in it. */
export function host(): { el: HTMLElement; root: Root; remove: () => void } {
  const el = document.createElement('div');
  el.style.width = '358px';
  document.body.appendChild(el);
  const root = createRoot(el);
  return { el, root, remove: () => (root.unmount(), el.remove()) };
}

/** Renders a tree at once and lays it out; answers the milliseconds taken. */
export function timedRender(root: Root, el: HTMLElement, tree: ReactElement): number {
  const t0 = performance.now();
  flushSync(() => root.render(tree));
  void el.offsetHeight;
  return performance.now() - t0;
}
