import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { tabPaths } from '#/constants/routes';

interface BackHeaderProps {
  title: string;
}

/** The app bar of a page pushed over the shell: a back button and the page's title. */
export function BackHeader({ title }: BackHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {/* Where back goes when the page was opened directly, with nothing below it. */}
          <IonBackButton defaultHref={tabPaths[0]} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
