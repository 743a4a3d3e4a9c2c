import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { useParentPath } from '#/components/navigation/parentPage';
import { leaveLayers } from '#/components/navigation/useHistoryLayer';

interface BackHeaderProps {
  title: string;
  /** Buttons at the bar's end, when the page has any. */
  actions?: ReactNode;
}

/** The app bar of a page pushed over the shell: a back button and the page's title. */
export function BackHeader({ title, actions }: BackHeaderProps) {
  const parent = useParentPath();
  const router = useIonRouter();
  // Over an open layer (the prayers of a tag, say) the back button leaves the page, not just the layer.
  const leavePage = (event: MouseEvent<HTMLIonButtonsElement>): void => {
    const back = (): void => (router.canGoBack() ? router.goBack() : router.push(parent, 'back', 'replace'));
    if (leaveLayers(back)) event.stopPropagation();
  };
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start" onClickCapture={leavePage}>
          {/* Where back goes when the page was reloaded or opened directly, with nothing below it. */}
          <IonBackButton defaultHref={parent} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
