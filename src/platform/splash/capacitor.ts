/*
 * Fades the native splash out over 200 milliseconds when released.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashService } from './index';

export const capacitorSplash: SplashService = {
  release: () => SplashScreen.hide({ fadeOutDuration: 200 }),
};
