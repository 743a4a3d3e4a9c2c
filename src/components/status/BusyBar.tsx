import { IonProgressBar } from '@ionic/react';
import { useText } from '#/stores/language';

export interface BusyBarProps {
  busy: boolean;
}

const busyLabel = { en: 'Please wait', hi: 'कृपया प्रतीक्षा करें' };

/** The thin progress bar across the top while a request runs; it keeps its height when idle. */
export function BusyBar({ busy }: BusyBarProps) {
  const text = useText();
  return busy ? (
    <IonProgressBar type="indeterminate" aria-label={text(busyLabel)} />
  ) : (
    <div style={{ height: 4 }} aria-hidden="true" />
  );
}
