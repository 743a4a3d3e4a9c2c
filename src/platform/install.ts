import { Capacitor } from '@capacitor/core';
import { splash } from './splash';
import { capacitorSplash } from './splash/capacitor';
import { webSplash } from './splash/web';

/** Whether the app runs inside the Android or iOS shell rather than a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Picks each device service's implementation once, at start-up. Each service adds its line here. */
export function installPlatform(): void {
  const native = isNativePlatform();
  splash.set(native ? capacitorSplash : webSplash);
}
