import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { type ComponentType, type ReactElement, useRef, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { useShellStarts } from '#/components/navigation/shellStarts';
import type { TabKeep } from '#/components/navigation/tabKeep';
import { NotYetAvailableContent } from '#/components/status/NotYetAvailableContent';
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
  const keeps = useTabKeeps(visits, useShellStarts());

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
                <TabPage tab={tab} visit={visits[tab.segment] ?? 0} keep={keeps(tab.segment)}>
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

/**
 * One keep per tab, held here above the tabs' outlet, which takes a tab's page down while a page is
 * pushed over the shell: a new visit of the tab, or a new shell (another sign-in), starts afresh.
 */
function useTabKeeps(visits: Readonly<Record<string, number>>, shellStarts: number): (segment: string) => TabKeep {
  const keeps = useRef(new Map<string, { visit: string; keep: TabKeep }>());
  return (segment) => {
    const visit = `${shellStarts}:${visits[segment] ?? 0}`;
    const held = keeps.current.get(segment);
    if (held?.visit === visit) return held.keep;
    const made = { visit, keep: new Map<string, unknown>() };
    keeps.current.set(segment, made);
    return made.keep;
  };
}
