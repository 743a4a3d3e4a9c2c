import { createSlot } from '#/platform/slot';

/** Remote configuration values published for the app (the latest versions on each store). */
export interface RemoteConfigService {
  /** Fetches the published values and makes them current; fails without a network. */
  fetchAndActivate(): Promise<void>;
  /** The current text of a key; the empty text when the key is not published. */
  getString(key: string): Promise<string>;
}

export const remoteConfig = createSlot<RemoteConfigService>('remoteConfig');
