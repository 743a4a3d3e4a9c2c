import { useEffect } from 'react';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Ionic's own router answers the back key at priority 0 and its overlays at 100. */
export const PAGE_BACK_PRIORITY = 101;
export const DIALOG_BACK_PRIORITY = 150;

/** Answers the Android back key with `handler` while the caller is on screen. */
export function useBackKey(priority: number, handler: () => void): void {
  useEffect(() => {
    const onBack = (event: Event): void => {
      (event as CustomEvent<BackButtonDetail>).detail.register(priority, handler);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority, handler]);
}
