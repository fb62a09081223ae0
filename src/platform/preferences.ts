import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Key-value store of texts on the phone (localStorage on the web). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: PreferenceStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

// in a browser the plugin keeps its values in localStorage under this prefix; reading it here spares
// the start the plugin's web code, which loads only on first use
const WEB_PREFIX = 'CapacitorStorage.';
const webStore: PreferenceStore = {
  get: async (key) => localStorage.getItem(WEB_PREFIX + key),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
};

let store: PreferenceStore = Capacitor.isNativePlatform() ? capacitorStore : webStore;

export const preferences: PreferenceStore = {
  get: (key) => store.get(key),
  set: (key, value) => store.set(key, value),
  remove: (key) => store.remove(key),
};

/** An in-memory store for tests; returns its map so tests can look inside. */
export function memoryPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const map = new Map(Object.entries(initial));
  store = {
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => void map.set(key, value),
    remove: async (key) => void map.delete(key),
  };
  return map;
}
