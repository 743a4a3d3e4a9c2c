import { useIonAlert, useIonToast } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { pick } from '#/stores/language';
import { englishTexts } from '#/features/members/texts';

const SNACK_MS = 4000;

export interface Notice {
  /** A short confirmation or failure at the foot of the screen; a plain text is shown as it is. */
  snack(text: Bilingual | string): void;
  /** The alert of a form with a missing field: "Please fill all the fields" and one "OK". */
  fillAll(): void;
}

export function useNotice(): Notice {
  const [presentToast, dismissToast] = useIonToast();
  const [presentAlert] = useIonAlert();
  // Ionic's hook shows nothing while its previous toast is still up, so that one goes first.
  const snack = useCallback(
    (text: Bilingual | string) =>
      void dismissToast().then(() => presentToast({ message: typeof text === 'string' ? text : pick(text), duration: SNACK_MS, position: 'bottom' })),
    [presentToast, dismissToast],
  );
  const fillAll = useCallback(() => void presentAlert({ header: englishTexts.fillAll, buttons: [englishTexts.ok] }), [presentAlert]);
  return useMemo(() => ({ snack, fillAll }), [snack, fillAll]);
}
