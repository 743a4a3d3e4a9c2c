/*
 * Answers the installed app's version by asking the App plugin on each call.
 */
import { App } from '@capacitor/app';
import type { AppInfoService } from './index';

export function createCapacitorAppInfo(): AppInfoService {
  return {
    async version() {
      const info = await App.getInfo();
      return info.version;
    },
  };
}
