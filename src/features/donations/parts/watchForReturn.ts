import type { BrowserSession } from '#/platform/inAppBrowser';

/** How long the back end's response page stays in view before the donation tab comes back. */
export const RETURN_DELAY_MS = 10_000;

/**
 * Calls `onReturn` once, `delayMs` after the first finished load of a page whose address holds
 * the return address; a second such load starts no second wait. The answer stops the watch and
 * cancels a wait still running, for a page that closes first.
 */
export function watchForReturn(session: BrowserSession, returnAddress: string, onReturn: () => void, delayMs = RETURN_DELAY_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  session.onPageLoaded((address) => {
    if (stopped || timer !== undefined || !address?.includes(returnAddress)) return;
    timer = setTimeout(() => {
      if (!stopped) onReturn();
    }, delayMs);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
