import { IonContent, IonPage, IonText } from '@ionic/react';
import type { ReactElement } from 'react';
import type { Bilingual } from '#/lib/bilingual';
import { BackHeader } from '#/components/layout/BackHeader';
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

export interface NotYetAvailableScreenProps {
  /** The feature's name, shown as the page title. */
  title: Bilingual;
}

/** The page that a feature's name opens until the feature's own screen is built. */
export function NotYetAvailableScreen({ title }: NotYetAvailableScreenProps): ReactElement {
  const t = useText();
  return (
    <IonPage id="not-yet-available-screen">
      <BackHeader title={t(title)} />
      <NotYetAvailableContent />
    </IonPage>
  );
}
