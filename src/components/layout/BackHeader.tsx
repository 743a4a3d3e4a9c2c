import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useParentPath } from '#/components/navigation/parentPage';

interface BackHeaderProps {
  title: string;
  /** Buttons at the bar's end, when the page has any. */
  actions?: ReactNode;
}

/** The app bar of a page pushed over the shell: a back button and the page's title. */
export function BackHeader({ title, actions }: BackHeaderProps) {
  const parent = useParentPath();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {/* Where back goes when the page was reloaded or opened directly, with nothing below it. */}
          <IonBackButton defaultHref={parent} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
