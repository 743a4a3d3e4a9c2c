import { createSlot } from '#/platform/slot';

/** The operating system the app runs on; a browser counts as "web". */
export type OsName = 'android' | 'ios' | 'web';

export interface DeviceService {
  os(): OsName;
}

export const device = createSlot<DeviceService>('device');
