import { Provider, useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { rootScope, type Lookup, type LookupState, type NotifierProvider, type StateNotifier } from './state';
import type { Atom } from 'jotai';

/** The root state scope around the app; a logout swaps in a fresh store. */
export function RootScopeProvider({ children }: { children: ReactNode }) {
  const [store, setStore] = useState(() => rootScope.store);
  useEffect(() => rootScope.onReset(setStore), []);
  return <Provider store={store}>{children}</Provider>;
}

/** Watches a notifier view model's state; re-renders on every published record. */
export function useWatch<N extends StateNotifier<S>, S>(provider: NotifierProvider<N, S>): S {
  useAtomValue(provider.version);
  return useAtomValue(provider.read().stateAtom);
}

export function useLookup<T>(lookup: Lookup<T>): LookupState<T> {
  return useAtomValue(lookup.atom);
}

export function useValue<T>(holder: Atom<T>): T {
  return useAtomValue(holder);
}
