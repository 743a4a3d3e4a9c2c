import { useCallback, useEffect, useRef } from 'react';

/** Longest wait for the opened page to come in, after which a tap opens again (a page that never came). */
const LONGEST_OPENING_MS = 2000;

/**
 * One page opened per tap: after a view opens a page, its further openings are dropped until that
 * page has come in (Ionic's `ionViewDidEnter` on any page), the member goes back, or the wait has
 * run out. The page beneath stays tappable while the new one slides in, so without this a double
 * tap on a tile stacks two pages.
 */
export function useOpeningGuard(): (open: () => void) => void {
  const held = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useCallback(() => {
    clearTimeout(held.current);
    held.current = undefined;
  }, []);
  useEffect(() => {
    document.addEventListener('ionViewDidEnter', release, true);
    window.addEventListener('popstate', release);
    return () => {
      document.removeEventListener('ionViewDidEnter', release, true);
      window.removeEventListener('popstate', release);
      release();
    };
  }, [release]);
  return useCallback((open: () => void) => {
    if (held.current !== undefined) return;
    held.current = setTimeout(release, LONGEST_OPENING_MS);
    open();
  }, [release]);
}
