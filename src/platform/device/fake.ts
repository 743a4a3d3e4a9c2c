/*
 * Answers an operating system that a test can switch midway through `setOs`, Android by default.
 */
import type { DeviceService, OsName } from './index';

export interface FakeDevice extends DeviceService {
  setOs(os: OsName): void;
}

export function createFakeDevice(initial: OsName = 'android'): FakeDevice {
  let current = initial;
  return {
    os: () => current,
    setOs(os) {
      current = os;
    },
  };
}
