/*
 * Reads the platform once at creation; anything but Android or iOS counts as "web".
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceService, OsName } from './index';

export function createCapacitorDevice(): DeviceService {
  const platform = Capacitor.getPlatform();
  const os: OsName = platform === 'android' || platform === 'ios' ? platform : 'web';
  return { os: () => os };
}
