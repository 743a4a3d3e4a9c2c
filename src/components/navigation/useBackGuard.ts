import { useCallback, useEffect, useRef } from 'react';
import { device } from '#/platform/device';
import { backKeyPriority, useBackKey } from './useBackKey';

const GUARD = 'backGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function pushGuard(href: string): void {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' ? state : {}), [GUARD]: true }, '', href);
}

/**
 * A page that asks before it is left: the back key and, in a browser, the browser's back button
 * call `ask` instead of leaving. For the browser the page keeps a copy of its own history entry
 * on top; going back onto the page's own entry puts the copy back and asks. The router sees the
 * same address and stays. Answers `release(then)`, which takes the copy away again and then runs
 * `then` (which leaves), so the browser's history ends as it would without the guard.
 */
export function useBackGuard(ask: () => void): (then: () => void) => void {
  useBackKey(backKeyPriority.page, ask);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  }, [ask]);
  const guarded = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (device.get().os() !== 'web') return;
    const href = window.location.href;
    guarded.current = href;
    // A page drawn twice in a row (React's checks while developing) keeps the copy it made.
    if (!isGuard(window.history.state)) pushGuard(href);
    const onPop = (event: PopStateEvent): void => {
      if (guarded.current !== window.location.href || isGuard(event.state)) return;
      pushGuard(href);
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  return useCallback((then: () => void) => {
    const armed = guarded.current !== undefined && isGuard(window.history.state);
    guarded.current = undefined;
    if (!armed) {
      then();
      return;
    }
    window.addEventListener('popstate', () => then(), { once: true });
    window.history.back();
  }, []);
}
