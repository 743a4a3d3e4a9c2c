import { type BoolPrefKey, type PrefKey, prefKeys, type StringPrefKey } from '#/constants/prefKeys';
import { debugLog, errorText } from '#/lib/debug';
import { preferenceStore, type PreferenceStore } from '#/platform/preferences';

const REMOVED: unique symbol = Symbol('removed');
type Pending = string | typeof REMOVED;

/**
 * The app's access to the preferences. Writes are started and not waited for, so every value
 * written but not yet persisted is kept here and answers later reads; the platform store sees the
 * writes one after another, in the order they were made.
 */
export class AppSharedPreferences {
  static readonly instance = new AppSharedPreferences();

  private store: PreferenceStore | undefined;
  private pending = new Map<string, { value: Pending }>();
  private clearing = 0;
  private queue: Promise<void> = Promise.resolve();

  /** The platform store; a newly installed one (each test installs its own) starts afresh. */
  private backend(): PreferenceStore {
    const store = preferenceStore.get();
    if (store !== this.store) {
      this.store = store;
      this.pending = new Map();
      this.clearing = 0;
      this.queue = Promise.resolve();
    }
    return store;
  }

  private enqueue(step: (store: PreferenceStore) => Promise<void>): Promise<void> {
    const store = this.backend();
    const done = this.queue.then(() => step(store));
    this.queue = done.catch((error: unknown) => debugLog('Preference write failed', errorText(error)));
    return done;
  }

  private write(key: string, value: Pending): Promise<void> {
    const entry: { value: Pending } = { value };
    this.backend();
    this.pending.set(key, entry);
    const done = this.enqueue((store) => (value === REMOVED ? store.remove(key) : store.set(key, value)));
    const settle = (): void => {
      if (this.pending.get(key) === entry) this.pending.delete(key);
    };
    done.then(settle, settle);
    return Promise.resolve();
  }

  private async read(key: string): Promise<string | undefined> {
    const store = this.backend();
    const entry = this.pending.get(key);
    if (entry) return entry.value === REMOVED ? undefined : entry.value;
    if (this.clearing > 0) return undefined;
    return store.get(key);
  }

  /** Starts storing the text; completes at once, before it is persisted. */
  setStringValue(key: StringPrefKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBoolValue(key: BoolPrefKey, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  remove(key: PrefKey): Promise<void> {
    return this.write(key, REMOVED);
  }

  /** The text under the key; nothing when absent. */
  getStringValue(key: StringPrefKey): Promise<string | undefined> {
    return this.read(key);
  }

  /** The flag under the key; nothing when absent (not `false`). */
  async getBoolValue(key: BoolPrefKey): Promise<boolean | undefined> {
    const text = await this.read(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  /** The text under the key, or the key's fallback when absent. */
  async getStringOrFallback(key: StringPrefKey): Promise<string | undefined> {
    return (await this.read(key)) ?? prefKeys[key].fallback;
  }

  /** Completes once every write started so far has reached the platform store. */
  whenPersisted(): Promise<void> {
    this.backend();
    return this.queue;
  }

  /** Removes every key (the sudoku settings too) and completes once the store has done so. */
  async removeAll(): Promise<void> {
    this.backend();
    this.pending.clear();
    this.clearing += 1;
    try {
      await this.enqueue((store) => store.clear());
    } finally {
      this.clearing -= 1;
    }
  }
}

/** The signed-in member's stored session token: what the back-end clients send with each request. */
export const storedSession = (): Promise<string | undefined> => AppSharedPreferences.instance.getStringValue('session');
