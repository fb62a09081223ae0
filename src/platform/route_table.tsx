import { Suspense, use, type ComponentType, type ReactElement } from 'react';

/** A screen's module: its default export is the screen. */
export type ScreenModule = { default: ComponentType<never> };

/**
 * How a name's screen comes: a loader of its own chunk, or a plain screen (drawn with plain React
 * and CSS, it shows before the UI kit has loaded) whose loader may hand over a module shipped with the start.
 */
export type RouteEntry = (() => Promise<ScreenModule>) | { load: () => ScreenModule | Promise<ScreenModule>; plain: true };

type Loaded<E> = Awaited<ReturnType<E extends { load: infer L extends () => unknown } ? L : E extends () => unknown ? E : never>>;
type PropsOf<C> = C extends (props: infer P) => unknown ? P : C extends new (props: infer P) => unknown ? P : never;
/** A screen without props opens with none: any prop given is a mistake. */
type NoProps = Record<string, never>;

/** Each name of a table with the props its screen opens with. */
export type RouteProps<T extends Record<string, RouteEntry>> = {
  [N in keyof T]: keyof PropsOf<Loaded<T[N]>['default']> extends never ? NoProps : PropsOf<Loaded<T[N]>['default']>;
};

type Table = Readonly<Record<string, RouteEntry>>;
let table: Table = {};
/** The rest of the table, loaded on the first name the start's part lacks. */
let rest: { load: () => Promise<Table>; loading?: Promise<void> } | undefined;
type Slot = { module?: ScreenModule; loading?: Promise<ScreenModule> };
const slots = new Map<string, Slot>();

/**
 * The app's screens by name; installed once at start-up. The start's own screens come at once;
 * `whole`, when given, loads the whole table, so the start's code need not carry every loader.
 */
export function installRoutes(first: Table, whole?: () => Promise<Table>): void {
  if (first === table && !whole) return;
  table = first;
  rest = whole && { load: whole };
  slots.clear();
}

/** Settles once every name is known: at once, or when the whole table has come. */
export function loadAllRoutes(): Promise<void> {
  if (!rest) return Promise.resolve();
  const pending = rest;
  pending.loading ??= pending.load().then(
    (whole) => {
      if (rest !== pending) return;
      table = whole;
      rest = undefined;
    },
    (e: unknown) => {
      pending.loading = undefined;
      throw e;
    },
  );
  return pending.loading;
}

function entry(name: string): RouteEntry | undefined {
  const found = table[name];
  if (!found && !rest) throw new Error(`no screen is named ${name}`);
  return found;
}

const fromEntry = (found: RouteEntry) => (typeof found === 'function' ? found() : found.load());

/** The screen's module once it is here, else its loading, started once and tried again after a failure. */
function screenModule(name: string): ScreenModule | Promise<ScreenModule> {
  let slot = slots.get(name);
  if (!slot) slots.set(name, (slot = {}));
  if (slot.module) return slot.module;
  if (slot.loading) return slot.loading;
  const found = entry(name);
  const got = found ? fromEntry(found) : loadAllRoutes().then(() => fromEntry(entry(name)!));
  if (!(got instanceof Promise)) return (slot.module = got);
  const here = slot;
  here.loading = got.then(
    (m) => (here.module = m),
    (e: unknown) => {
      here.loading = undefined;
      throw e;
    },
  );
  return here.loading;
}

/** Settles once the screen's code is here, so it draws at once when shown. */
export async function loadRoute(name: string): Promise<void> {
  await screenModule(name);
}

/** Plain screens are all in the start's part of the table. */
export function isPlainRoute(name: string): boolean {
  const found = entry(name);
  return typeof found === 'object' && found.plain;
}

function RouteScreen({ name, props }: { name: string; props?: object }) {
  const got = screenModule(name);
  const Screen = (got instanceof Promise ? use(got) : got).default as ComponentType<object>;
  return <Screen {...props} />;
}

/** A new screen of the name: drawn at once when its code is here, on an empty page until then. */
export function routeElement(name: string, props?: object): ReactElement {
  return (
    <Suspense fallback={<div className="ion-page" />}>
      <RouteScreen name={name} props={props} />
    </Suspense>
  );
}
