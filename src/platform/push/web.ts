import type { PushService } from './index';

/** A browser build has no messaging project behind it, so it never has a token or messages. */
export function createWebPush(): PushService {
  return {
    requestPermission: () => Promise.resolve(false),
    getToken: () => Promise.resolve(null),
    onMessage: () => Promise.resolve(() => undefined),
    onTokenChange: () => Promise.resolve(() => undefined),
  };
}
