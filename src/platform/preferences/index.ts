import { createSlot } from '#/platform/slot';

/** The platform's key-value store of texts that outlive a run of the app. */
export interface PreferenceStore {
  /** The text under the key; nothing when the key is absent. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app stored. */
  clear(): Promise<void>;
}

export const preferenceStore = createSlot<PreferenceStore>('preferences');
