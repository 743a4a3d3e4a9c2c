import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigService } from './index';

export function createCapacitorRemoteConfig(): RemoteConfigService {
  return {
    async fetchAndActivate() {
      // The service's own minimum fetch interval applies; no settings are changed.
      await FirebaseRemoteConfig.fetchConfig();
      await FirebaseRemoteConfig.activate();
    },
    async getString(key) {
      const result = await FirebaseRemoteConfig.getString({ key });
      return result.value;
    },
  };
}
