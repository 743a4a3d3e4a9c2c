/*
 * Keeps preferences in the Capacitor plugin's store, passing keys and values through unchanged.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './index';

export function createCapacitorPreferences(): PreferenceStore {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      // The plugin answers null for an absent key, while `PreferenceStore` promises undefined.
      return value ?? undefined;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    clear: () => Preferences.clear(),
  };
}
