import { createSlot } from '#/platform/slot';

/**
 * The native launch splash. The native shells keep it up on their own (launchAutoHide is off in
 * capacitor.config.ts), so start-up only has to release it once the root view has started.
 */
export interface SplashService {
  release(): Promise<void>;
}

export const splash = createSlot<SplashService>('splash');
