import { IonPage } from '@ionic/react';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { type TabKeep, TabKeepProvider } from '#/components/navigation/tabKeep';
import type { ShellTab } from '#/shell/tabs';
import { ShellHeader } from './ShellHeader';

export interface TabPageProps {
  tab: ShellTab;
  /** Changes each time the member comes to this tab from another one, so the body starts afresh. */
  visit: number;
  /** What the body keeps while this visit lasts, though the router may take the page down meanwhile. */
  keep: TabKeep;
  children: ReactNode;
}

/** One tab of the shell: its page, the app bar with the tab's title, and the tab's body. */
export function TabPage({ tab, visit, keep, children }: TabPageProps): ReactElement {
  return (
    <IonPage id={tab.pageId}>
      <ShellHeader title={tab.title} />
      <TabKeepProvider value={keep}>
        <Fragment key={visit}>{children}</Fragment>
      </TabKeepProvider>
    </IonPage>
  );
}
