import type { PreferenceStore } from './index';

// The same prefix the Capacitor plugin uses in a browser, so either one reads the other's values.
const PREFIX = 'CapacitorStorage.';

export function createWebPreferences(storage: Storage = window.localStorage): PreferenceStore {
  return {
    get: (key) => Promise.resolve(storage.getItem(PREFIX + key) ?? undefined),
    set(key, value) {
      storage.setItem(PREFIX + key, value);
      return Promise.resolve();
    },
    remove(key) {
      storage.removeItem(PREFIX + key);
      return Promise.resolve();
    },
    clear() {
      const ours: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(PREFIX)) ours.push(key);
      }
      for (const key of ours) storage.removeItem(key);
      return Promise.resolve();
    },
  };
}
