/*
 * Answers "web" on every call, without asking any plugin.
 */
import type { DeviceService } from './index';

export function createWebDevice(): DeviceService {
  return { os: () => 'web' };
}
