import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { type ComponentType, type ReactElement, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { NotYetAvailableContent } from '#/components/status/NotYetAvailableScreen';
import { device } from '#/platform/device';
import { useText } from '#/stores/language';
import { Home } from '#/shell/home/Home';
import { tabBody } from '#/shell/routes/routeTable';
import { type ShellTab, tabsFor } from '#/shell/tabs';
import { TabPage } from './TabPage';
import { usePrefetchScreens } from './usePrefetchScreens';
import { useShellStart } from './useShellStart';
import './AppTabs.css';

/** Each tab's body: Home is the shell's own; the others come with their areas' routes. */
function bodyOf(tab: ShellTab): ComponentType {
  if (tab.segment === 'home') return Home;
  return tabBody(tab.segment) ?? NotYetAvailableContent;
}

/**
 * The tabbed shell `App`: the bottom bar and one page per tab. Coming to a tab from another one
 * makes its body anew (it loads its data again); tapping the tab already shown keeps it as it is.
 */
export function AppTabs(): ReactElement {
  useShellStart();
  usePrefetchScreens();
  const t = useText();
  const tabs = tabsFor(device.get().os());
  const { pathname } = useLocation();
  const [visits, setVisits] = useState<Readonly<Record<string, number>>>({});

  const choose = (tab: ShellTab): void => {
    if (pathname.startsWith(tab.path)) return;
    setVisits((current) => ({ ...current, [tab.segment]: (current[tab.segment] ?? 0) + 1 }));
  };

  return (
    <IonTabs>
      <IonRouterOutlet>
        {tabs.map((tab) => {
          const Body = bodyOf(tab);
          return (
            <Route
              key={tab.segment}
              path={tab.segment}
              element={
                <TabPage tab={tab} visit={visits[tab.segment] ?? 0}>
                  <Body />
                </TabPage>
              }
            />
          );
        })}
        <Route path="*" element={<Navigate to={tabs[0]?.path ?? '/'} replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom" className="shell-tab-bar">
        {tabs.map((tab) => (
          <IonTabButton key={tab.segment} tab={tab.segment} href={tab.path} onClick={() => choose(tab)}>
            <IonIcon icon={tab.icon} aria-hidden="true" title={tab.tooltip} />
            <IonLabel>{t(tab.label)}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
