import type { PreferenceStore } from './index';

export interface FakePreferences extends PreferenceStore {
  /** What has been persisted so far (writes held back are not in it). */
  persisted(): Readonly<Record<string, string>>;
  /** Holds every later write and clear until `release`, as a slow store would. */
  hold(): void;
  /** Lets the held writes and clears through, in the order they were made. */
  release(): Promise<void>;
}

export function createFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  let held: (() => void)[] | undefined;
  const apply = (change: () => void): Promise<void> => {
    if (!held) {
      change();
      return Promise.resolve();
    }
    const queue = held;
    return new Promise<void>((resolve) =>
      queue.push(() => {
        change();
        resolve();
      }),
    );
  };
  return {
    get: (key) => Promise.resolve(values.get(key)),
    set: (key, value) => apply(() => values.set(key, value)),
    remove: (key) => apply(() => values.delete(key)),
    clear: () => apply(() => values.clear()),
    persisted: () => Object.fromEntries(values),
    hold() {
      held ??= [];
    },
    async release() {
      const queue = held ?? [];
      held = undefined;
      for (const change of queue) change();
      await Promise.resolve();
    },
  };
}
