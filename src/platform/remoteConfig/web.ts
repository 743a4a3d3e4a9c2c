import type { RemoteConfigService } from './index';

type Published = Readonly<Record<string, unknown>>;

/** A browser has no remote configuration: the published values are build settings. */
export function createWebRemoteConfig(
  published: Published = {
    update_current_version: import.meta.env.VITE_REMOTE_ANDROID_VERSION,
    update_ios_version: import.meta.env.VITE_REMOTE_IOS_VERSION,
  },
): RemoteConfigService {
  return {
    fetchAndActivate: () => Promise.resolve(),
    getString(key) {
      const value = published[key];
      return Promise.resolve(typeof value === 'string' ? value : '');
    },
  };
}
