import { useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';

/**
 * Runs `again` each time the page comes back into view after the first time. Ionic may show a
 * section page it still holds rather than make it anew, and a section must then show the back
 * end's state as a new one would.
 */
export function useReenter(again: () => void): void {
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) again();
    entered.current = true;
  }, [again]);
}
