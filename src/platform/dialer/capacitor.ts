import type { Dialer } from './index';
import { createLinkDialer } from './web';

/** The native shell's WebView passes "tel" links to the system dialer, so the link works there. */
export function createCapacitorDialer(): Dialer {
  return createLinkDialer();
}
