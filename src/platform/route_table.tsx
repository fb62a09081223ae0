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

let table: Readonly<Record<string, RouteEntry>> = {};
type Slot = { module?: ScreenModule; loading?: Promise<ScreenModule> };
const slots = new Map<string, Slot>();

/** The app's screens by name; installed once at start-up. */
export function installRoutes(next: Readonly<Record<string, RouteEntry>>): void {
  if (next === table) return;
  table = next;
  slots.clear();
}

function entry(name: string): RouteEntry {
  const found = table[name];
  if (!found) throw new Error(`no screen is named ${name}`);
  return found;
}

/** The screen's module once it is here, else its loading, started once and tried again after a failure. */
function screenModule(name: string): ScreenModule | Promise<ScreenModule> {
  let slot = slots.get(name);
  if (!slot) slots.set(name, (slot = {}));
  if (slot.module) return slot.module;
  if (slot.loading) return slot.loading;
  const found = entry(name);
  const got = typeof found === 'function' ? found() : found.load();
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
