import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** The standard snack-bar time. */
export const SNACK_BAR_MS = 4000;

/**
 * Shows a short message at the foot of the screen. A new message replaces the one on show:
 * Ionic's toast hook ignores a second toast while its first is still up, which would drop it.
 */
export function useSnackBar(): (message: string, durationMs?: number) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, durationMs = SNACK_BAR_MS) => {
      void dismiss().then(() => present({ message, duration: durationMs, position: 'bottom' }));
    },
    [present, dismiss],
  );
}
