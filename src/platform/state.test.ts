/*
 * Pins down how state holders and lookups behave: they are created or loaded on first use, shared
 * by their readers, and dropped by a reset of the root scope. Lookups are also checked for
 * failures and for loads that overlap, with promises the test settles by hand to fix the order of
 * replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyedLookup, lookup, notifierProvider, readValue, rootScope, StateNotifier, valueHolder, writeValue } from './state';

class Counter extends StateNotifier<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  bump() {
    // Builds a new object instead of changing the old one, so the initial state is never altered
    // in place.
    this.state = { n: this.state.n + 1 };
  }
}

/**
 * A promise settled from outside, which lets a test choose when and in what order its loads
 * finish.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// The root scope is shared by the whole module, so each test starts by emptying it.
beforeEach(() => rootScope.reset());

describe('notifier provider', () => {
  it('creates one view model on first read and publishes its states', () => {
    const create = vi.fn(() => new Counter());
    const provider = notifierProvider(create);
    provider.read().bump();
    provider.read().bump();
    expect(create).toHaveBeenCalledTimes(1);
    // Reaching 2 shows that both bumps went to the same instance; a fresh one per read would still
    // show 0.
    expect(provider.read().state).toEqual({ n: 2 });
  });

  it('invalidate rebuilds it in its initial state', () => {
    const provider = notifierProvider(() => new Counter());
    provider.read().bump();
    provider.invalidate();
    expect(provider.read().state).toEqual({ n: 0 });
  });

  it('a reset of the root scope drops every holder', () => {
    const provider = notifierProvider(() => new Counter());
    const holder = valueHolder('none');
    provider.read().bump();
    writeValue(holder, 'chosen');
    rootScope.reset();
    expect(provider.read().state).toEqual({ n: 0 });
    expect(readValue(holder)).toBe('none');
  });
});

describe('plain lookup', () => {
  it('stays idle until read, and readers share one load', async () => {
    const load = vi.fn(async () => 'value');
    const l = lookup(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([l.read(), l.read()]);
    expect([a, b]).toEqual(['value', 'value']);
    // The first two reads overlap the load, while this one comes after it has settled; neither
    // case may load again.
    expect(await l.read()).toBe('value');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never ends in an error: a failed load yields nothing', async () => {
    const l = lookup(async () => {
      throw new Error('down');
    });
    await expect(l.read()).resolves.toBeUndefined();
    // A failure still ends with hasValue true, so a reader can tell a finished load without a
    // value from one still running.
    expect(rootScope.store.get(l.atom)).toEqual({ loading: false, hasValue: true, value: undefined });
  });

  it('keeps the old value while a refresh loads, and the newest load wins', async () => {
    const loads = [deferred<string>(), deferred<string>(), deferred<string>()];
    let i = 0;
    // Loads are handed out by call order: the read gets 0, the slow refresh 1 and the fast refresh
    // 2.
    const l = lookup(() => loads[i++].promise);
    const first = l.read();
    loads[0].resolve('old');
    await first;
    const slow = l.refresh();
    const fast = l.refresh();
    // Both refreshes are still open here, and the old value stays readable meanwhile.
    expect(rootScope.store.get(l.atom)).toMatchObject({ loading: true, value: 'old' });
    loads[2].resolve('newest');
    await fast;
    // Load 1 answers after load 2 has already set the value, so its reply must be ignored although
    // it arrives last.
    loads[1].resolve('stale');
    await slow;
    expect(rootScope.store.get(l.atom)).toEqual({ loading: false, hasValue: true, value: 'newest' });
  });

  it('watching the atom starts the first load', async () => {
    const load = vi.fn(async () => 7);
    const l = lookup(load);
    // Nothing calls read here: the subscription alone has to start the load, which finishes later,
    // hence the wait below.
    const unsubscribe = rootScope.store.sub(l.atom, () => undefined);
    await vi.waitFor(() => expect(rootScope.store.get(l.atom).value).toBe(7));
    unsubscribe();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('keyed lookup', () => {
  // A function rather than a shared object, so the expected value is built separately from the one
  // the lookup hands out.
  const empty = () => ({ status: undefined as boolean | undefined, key: '' });

  it('loads each key once and keeps separate values', async () => {
    const load = vi.fn(async (key: string) => ({ status: true, key }));
    const keyed = keyedLookup(load, empty);
    expect(await keyed.key('a').read()).toEqual({ status: true, key: 'a' });
    expect(await keyed.key('b').read()).toEqual({ status: true, key: 'b' });
    await keyed.key('a').read();
    // The second read of a adds no call, so the list holds each key once, in the order of first
    // use.
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b']);
  });

  // Unlike the plain lookup, which yields undefined after a failure, a keyed one falls back to the
  // empty model, so its readers get an object either way.
  it.each([
    ['a failed load', async () => Promise.reject(new Error('x'))],
    ['a load that yields nothing', async () => undefined],
  ])('%s gives the empty model', async (_name, load) => {
    const keyed = keyedLookup(load, empty);
    expect(await keyed.key('k').read()).toEqual(empty());
  });
});
