import { App } from '@capacitor/app';
import { debugLog, errorText } from '#/lib/debug';
import type { BackKeyService } from './index';

/**
 * Without a listener the App plugin walks the WebView's history on the back key itself; with one it
 * only tells the page, and Ionic's handlers (the router's, the overlays', the app's) decide.
 */
export function createCapacitorBackKey(): BackKeyService {
  let taken = false;
  return {
    takeOver() {
      if (taken) return;
      taken = true;
      App.addListener('backButton', () => undefined).catch((error: unknown) => debugLog('Back key', errorText(error)));
    },
    exitApp() {
      App.exitApp().catch((error: unknown) => debugLog('Exit', errorText(error)));
    },
  };
}
