/*
 * A remote configuration held in a map. Published values can be read at once, without a fetch, and
 * going offline fails only `fetchAndActivate`.
 */
import type { RemoteConfigService } from './index';

export interface FakeRemoteConfig extends RemoteConfigService {
  publish(key: string, value: string): void;
  /** Makes the next fetches fail, as without a network. */
  setOffline(offline: boolean): void;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  const values = new Map<string, string>();
  let offline = false;
  return {
    fetchAndActivate() {
      return offline ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    getString(key) {
      // A key that was never published gives an empty text, not undefined.
      return Promise.resolve(values.get(key) ?? '');
    },
    publish(key, value) {
      values.set(key, value);
    },
    setOffline(next) {
      offline = next;
    },
  };
}
