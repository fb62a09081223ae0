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

let store: PreferenceStore = capacitorStore;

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
