import { useIonAlert } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { useSnackBar } from '#/components/status/useSnackBar';
import { englishTexts } from '#/features/members/texts';

export interface Notice {
  /** A short confirmation or failure at the foot of the screen; a plain text is shown as it is. */
  snack(text: Bilingual | string): void;
  /** The alert of a form with a missing field: "Please fill all the fields" and one "OK". */
  fillAll(): void;
}

export function useNotice(): Notice {
  const snackBar = useSnackBar();
  const [presentAlert] = useIonAlert();
  const fillAll = useCallback(() => void presentAlert({ header: englishTexts.fillAll, buttons: [englishTexts.ok] }), [presentAlert]);
  return useMemo(() => ({ snack: snackBar, fillAll }), [snackBar, fillAll]);
}
