import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import '#/features/knowledge/knowledge.css';

export interface TopicPageProps {
  id: string;
  title: string;
  children: ReactNode;
  /** The body scrolls by itself (a grid or list of its own) rather than with the page. */
  fixedBody?: boolean;
}

/** A knowledge page pushed over the shell: its app bar with the title, and its body. */
export function TopicPage({ id, title, children, fixedBody = false }: TopicPageProps) {
  return (
    <IonPage id={id}>
      <BackHeader title={title} />
      <IonContent scrollY={!fixedBody}>
        <div className={fixedBody ? 'knowledge-body fixed' : 'knowledge-body'}>{children}</div>
      </IonContent>
    </IonPage>
  );
}
