import type { SplashService } from './index';

/** A browser has no launch splash: the first frame is the first thing shown. */
export const webSplash: SplashService = {
  release: () => Promise.resolve(),
};
