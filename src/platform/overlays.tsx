import { Suspense, useSyncExternalStore, type ReactElement } from 'react';

/**
 * Dialogs, sheets, the busy overlay and snack bars, opened from anywhere (no React context):
 * each is an entry rendered by <OverlayHost/> inside the app's tree.
 */
export type OverlayRender = (close: (result?: unknown) => void) => ReactElement;

type Overlay = {
  id: number;
  kind: 'layer' | 'snack';
  render: OverlayRender;
  resolve: (result: unknown) => void;
  /** false: the back key leaves it open */
  backCloses: boolean;
};

let entries: Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Overlay[]) {
  entries = next;
  listeners.forEach((l) => l());
}

export type OverlayHandle<T> = { id: number; closed: Promise<T | undefined>; close: (result?: T) => void };

function open<T>(kind: Overlay['kind'], render: OverlayRender, backCloses: boolean): OverlayHandle<T> {
  const id = nextId++;
  let resolve!: (r: unknown) => void;
  const closed = new Promise<T | undefined>((r) => (resolve = r as (r: unknown) => void));
  // one snack bar at a time: a new one replaces the one showing
  const replaced = kind === 'snack' ? entries.filter((e) => e.kind === 'snack') : [];
  publish([...entries.filter((e) => !replaced.includes(e)), { id, kind, render, resolve, backCloses }]);
  replaced.forEach((e) => e.resolve(undefined));
  return { id, closed, close: (result?: T) => overlays.close(id, result) };
}

export const overlays = {
  /** A modal layer (dialog, sheet, busy overlay); resolves with what it is closed with. */
  open<T = unknown>(render: OverlayRender, options: { backCloses?: boolean } = {}): OverlayHandle<T> {
    return open<T>('layer', render, options.backCloses ?? true);
  },
  /** A snack bar; a new one replaces the one showing. */
  snackBar(render: OverlayRender, durationMs: number): OverlayHandle<void> {
    const handle = open<void>('snack', render, true);
    setTimeout(() => handle.close(), durationMs);
    return handle;
  },
  /** Closes exactly this entry; closing one that is gone does nothing. */
  close(id: number, result?: unknown): boolean {
    const found = entries.find((e) => e.id === id);
    if (!found) return false;
    publish(entries.filter((e) => e !== found));
    found.resolve(result);
    return true;
  },
  isOpen(id: number): boolean {
    return entries.some((e) => e.id === id);
  },
  closeSnackBar(): boolean {
    const snack = entries.find((e) => e.kind === 'snack');
    return snack ? overlays.close(snack.id) : false;
  },
  /** The back key: closes the topmost layer that allows it. */
  closeTop(): boolean {
    const top = [...entries].reverse().find((e) => e.kind === 'layer');
    if (!top) return overlays.closeSnackBar();
    if (top.backCloses) overlays.close(top.id);
    return true;
  },
  count(): number {
    return entries.length;
  },
  /** Drops every overlay (tests, and a fresh start). */
  clear(): void {
    const all = entries;
    publish([]);
    all.forEach((e) => e.resolve(undefined));
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function OverlayHost() {
  const list = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {list.map((e) => (
        <OverlaySlot key={e.id} entry={e} />
      ))}
    </>
  );
}

function OverlaySlot({ entry }: { entry: Overlay }) {
  // an overlay may draw a part that loads on first use
  return <Suspense fallback={null}>{entry.render((result) => overlays.close(entry.id, result))}</Suspense>;
}
