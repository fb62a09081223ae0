import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { Newest } from './newest';

export type Store = ReturnType<typeof createStore>;

/**
 * The root state scope: one Jotai store holding every global holder of the app.
 * Logging out replaces it, so nothing of the previous user survives.
 */
type Scope = { store: Store; instances: Map<object, unknown> };

let scope: Scope = newScope();
const resetListeners = new Set<(store: Store) => void>();

function newScope(): Scope {
  return { store: createStore(), instances: new Map() };
}

export const rootScope = {
  get store(): Store {
    return scope.store;
  },
  /** Drops every global holder; the provider re-renders the tree on the new store. */
  reset(): void {
    scope = newScope();
    resetListeners.forEach((l) => l(scope.store));
  },
  onReset(listener: (store: Store) => void): () => void {
    resetListeners.add(listener);
    return () => resetListeners.delete(listener);
  },
  instance<T>(key: object, create: () => T): T {
    if (!scope.instances.has(key)) scope.instances.set(key, create());
    return scope.instances.get(key) as T;
  },
  drop(key: object): void {
    scope.instances.delete(key);
  },
};

/** A view model that owns an immutable state record and publishes each new one to its watchers. */
export class StateNotifier<S> {
  readonly stateAtom: PrimitiveAtom<S>;
  private readonly store: Store;

  constructor(initial: S) {
    this.store = rootScope.store;
    this.stateAtom = atom(initial);
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(next: S) {
    this.store.set(this.stateAtom, next);
  }
}

/** A global holder of one notifier view model, created on first read, rebuilt by `invalidate`. */
export class NotifierProvider<N extends StateNotifier<S>, S = N extends StateNotifier<infer T> ? T : never> {
  /** Bumped on invalidate so watchers re-subscribe to the new notifier. */
  readonly version: PrimitiveAtom<number> = atom(0);

  constructor(private readonly create: () => N) {}

  /** The notifier, without watching it. */
  read(): N {
    return rootScope.instance(this, this.create);
  }

  invalidate(): void {
    rootScope.drop(this);
    rootScope.store.set(this.version, (v) => v + 1);
  }
}

export function notifierProvider<N extends StateNotifier<S>, S = N extends StateNotifier<infer T> ? T : never>(
  create: () => N,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create);
}

/** A holder of one simple value (a chosen row, a filter record, a flag). */
export function valueHolder<T>(initial: T): PrimitiveAtom<T> {
  return atom(initial);
}

export function readValue<T>(holder: Atom<T>): T {
  return rootScope.store.get(holder);
}

export function writeValue<T>(holder: PrimitiveAtom<T>, value: T): void {
  rootScope.store.set(holder, value);
}

/** What a screen sees of a lookup: the last value it has, and whether a load is under way. */
export type LookupState<T> = { loading: boolean; hasValue: boolean; value: T | undefined };

type LookupCell<T> = { state: PrimitiveAtom<LookupState<T>>; pending?: Promise<T>; loads: Newest };

/**
 * An asynchronously loaded value: idle until first read, one shared load for all readers,
 * keeps its value until refreshed, and never ends in an error (the loader's fallback instead).
 */
export class Lookup<T> {
  private readonly cellKey = {};

  constructor(
    private readonly load: () => Promise<T>,
    private readonly fallback: () => T,
  ) {}

  private cell(): LookupCell<T> {
    return rootScope.instance(this.cellKey, () => {
      const state = atom<LookupState<T>>({ loading: false, hasValue: false, value: undefined });
      // watching the lookup is what starts its first load
      state.onMount = () => {
        void this.read();
      };
      return { state, loads: new Newest() };
    });
  }

  /** The atom a screen watches. */
  get atom(): Atom<LookupState<T>> {
    return this.cell().state;
  }

  /** The value, loading it first if it has none yet; readers share one load. */
  read(): Promise<T> {
    const cell = this.cell();
    const current = rootScope.store.get(cell.state);
    if (cell.pending) return cell.pending;
    if (current.hasValue) return Promise.resolve(current.value as T);
    return this.start(cell);
  }

  /** Loads again; the old value stays visible until the new one arrives. */
  refresh(): Promise<T> {
    return this.start(this.cell());
  }

  private start(cell: LookupCell<T>): Promise<T> {
    const store = rootScope.store;
    const current = cell.loads.take();
    store.set(cell.state, (s) => ({ ...s, loading: true }));
    const pending = this.load()
      .catch(() => this.fallback())
      .then((value) => {
        if (current()) {
          store.set(cell.state, { loading: false, hasValue: true, value });
          cell.pending = undefined;
        }
        return value;
      });
    cell.pending = pending;
    return pending;
  }
}

export function lookup<T>(load: () => Promise<T | undefined>): Lookup<T | undefined> {
  return new Lookup<T | undefined>(load, () => undefined);
}

/** One lookup per key text; each key loads once and keeps its own value. */
export class KeyedLookup<T> {
  private readonly byKey = new Map<string, Lookup<T>>();

  constructor(
    private readonly load: (key: string) => Promise<T>,
    private readonly fallback: () => T,
  ) {}

  key(key: string): Lookup<T> {
    let found = this.byKey.get(key);
    if (!found) {
      found = new Lookup(() => this.load(key), this.fallback);
      this.byKey.set(key, found);
    }
    return found;
  }
}

export function keyedLookup<T>(load: (key: string) => Promise<T | undefined>, empty: () => T): KeyedLookup<T> {
  return new KeyedLookup<T>(async (key) => (await load(key)) ?? empty(), empty);
}
