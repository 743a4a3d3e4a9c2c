import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { pick } from '#/stores/language';

/** The standard snack-bar time. */
export const SNACK_BAR_MS = 4000;

export interface SnackBarLook {
  readonly durationMs?: number;
  readonly position?: 'top' | 'bottom';
  readonly color?: string;
}

/** Shows a short message; a text in both languages is shown in the member's. */
export type SnackBar = (message: Bilingual | string, look?: SnackBarLook) => void;

/** The foot of the page shown, when it has one: a snack bar at the bottom sits above its buttons. */
function shownFooter(): HTMLElement | undefined {
  const footers = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden) ion-footer')];
  return footers.reverse().find((footer) => footer.getClientRects().length > 0 && !footer.closest('.ion-page-hidden, [aria-hidden="true"]'));
}

/**
 * Shows a short message at the foot of the screen, above the page's footer (so never over the
 * Submit it answers). A new message replaces the one on show:
 * Ionic's toast hook ignores a second toast while its first is still up, which would drop it.
 */
export function useSnackBar(): SnackBar {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message, { durationMs = SNACK_BAR_MS, position = 'bottom', color } = {}) => {
      const text = typeof message === 'string' ? message : pick(message);
      const positionAnchor = position === 'bottom' ? shownFooter() : undefined;
      void dismiss().then(() => present({ message: text, duration: durationMs, position, color, positionAnchor }));
    },
    [present, dismiss],
  );
}
