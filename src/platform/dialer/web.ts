import type { Dialer } from './index';

/**
 * Follows a "tel" link. In a browser the system offers its dialer; inside the native shell the
 * WebView hands addresses of other schemes to the operating system, which opens the dialer.
 */
export function createLinkDialer(): Dialer {
  return {
    canOpen: () => Promise.resolve(true),
    open(uri) {
      const link = document.createElement('a');
      link.href = uri;
      link.rel = 'noopener';
      link.click();
      return Promise.resolve();
    },
  };
}
