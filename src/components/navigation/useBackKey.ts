import { useEffect, useRef } from 'react';

/** Runs the handler of the next lower priority that is registered. */
export type NextHandler = () => void;

interface BackButtonDetail {
  register(priority: number, handler: (next: NextHandler) => void): void;
}

/**
 * Priorities of the back key's handlers; the highest registered one answers. Ionic's router goes
 * back at 0, its menu closes at 99 and its overlays at 100.
 */
export const backKeyPriority = {
  /** The shell's tabs and the sign-in screen, where the key leaves the app. */
  root: 1,
  /** A page that asks before it is left. */
  page: 101,
  /** Our own dialogs and sheets, above Ionic's overlays. */
  dialog: 150,
} as const;

/** Answers the system back key with `handler` while the caller is on screen. */
export function useBackKey(priority: number, handler: (next: NextHandler) => void): void {
  // The latest handler answers, without registering the listener again on every render.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const onBack = (event: Event): void => {
      (event as CustomEvent<BackButtonDetail>).detail.register(priority, (next) => latest.current(next));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority]);
}
