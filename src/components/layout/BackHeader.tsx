import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { tabPaths } from '#/constants/routes';

interface BackHeaderProps {
  title: string;
  /** Buttons at the bar's end, when the page has any. */
  actions?: ReactNode;
}

/** The app bar of a page pushed over the shell: a back button and the page's title. */
export function BackHeader({ title, actions }: BackHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {/* Where back goes when the page was opened directly, with nothing below it. */}
          <IonBackButton defaultHref={tabPaths[0]} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
