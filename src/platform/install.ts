import { Capacitor } from '@capacitor/core';
import { type PlatformService, platformServices } from './services';

/** Whether the app runs inside the Android or iOS shell rather than a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Picks each device service's implementation once, at start-up. */
export function installPlatform(): void {
  const native = isNativePlatform();
  for (const entry of Object.values(platformServices) as PlatformService<unknown>[]) {
    entry.slot.set(native ? entry.native() : entry.web());
  }
}
