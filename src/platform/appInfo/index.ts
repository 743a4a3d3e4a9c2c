import { createSlot } from '#/platform/slot';

export interface AppInfoService {
  /** The installed app's version text, such as "1.0.12". */
  version(): Promise<string>;
}

export const appInfo = createSlot<AppInfoService>('appInfo');
