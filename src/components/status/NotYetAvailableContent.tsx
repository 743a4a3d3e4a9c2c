import { IonContent, IonText } from '@ionic/react';
import type { ReactElement } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';

const notYetAvailable: Bilingual = {
  en: 'This feature is not yet available.',
  hi: 'यह सुविधा अभी उपलब्ध नहीं है।',
};

/** The body that says plainly that the feature is not available yet. */
export function NotYetAvailableContent(): ReactElement {
  const t = useText();
  return (
    <IonContent className="ion-padding">
      <IonText>
        <p role="status">{t(notYetAvailable)}</p>
      </IonText>
    </IonContent>
  );
}
