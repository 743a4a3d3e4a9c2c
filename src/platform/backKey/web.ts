import type { BackKeyService } from './index';

/** A browser has no back key to take, and a page cannot close its own tab: both do nothing. */
export function createWebBackKey(): BackKeyService {
  return { takeOver: () => undefined, exitApp: () => undefined };
}
