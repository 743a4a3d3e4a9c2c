import { type AnimationBuilder, useIonRouter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { type AppRoute, featurePagePrefix, isFeatureRouteName, type PageName, tabPaths } from '#/constants/routes';
import { useParentPath } from './parentPage';
import { leaveLayers } from './useHistoryLayer';
import { type RouteArgs, useRouteArgs } from './routeArgs';
import { countShellStart } from './shellStarts';
import { useOpeningGuard } from './useOpeningGuard';

export interface Navigation {
  /** Pushes the named feature page (with its own transition, when given); a name not in the route table does nothing. */
  openRoute(name: string, args?: RouteArgs, animation?: AnimationBuilder): void;
  /** Pushes a page of the route table, an area's inner pages included, handing it records the app made. */
  openPage(name: PageName, args?: RouteArgs): void;
  /** Pushes an app-level named route ("/profile", "/knowledge", ...). */
  openNamed(route: AppRoute): void;
  /** Replaces the whole history with a new shell on the given tab. */
  replaceWithApp(tab?: number): void;
  /**
   * Leaves this page, or this page and the one that opened it (`pages` 2), for the shell's tab
   * they were opened from: back through the history past them when that tab lies just below them,
   * so the browser's back cannot return to them; otherwise as `replaceWithApp`.
   */
  leaveToApp(pages: 1 | 2, tab?: number): void;
  /** Replaces the whole history with an app-level route, so the back key cannot return. */
  replaceWith(route: AppRoute): void;
  /** Back to the page beneath; with none beneath (a reload, an address), to the page that leads to this one. */
  goBack(): void;
}

export function featurePagePath(name: string, argsKey: string): string {
  return `${featurePagePrefix}/${encodeURIComponent(name)}/${argsKey}`;
}

export function useNavigation(): Navigation {
  const router = useIonRouter();
  const pageArgs = useRouteArgs();
  const once = useOpeningGuard();
  const openRoute = useCallback(
    (name: string, args: RouteArgs = {}, animation?: AnimationBuilder) => {
      if (!isFeatureRouteName(name)) return;
      once(() => router.push(featurePagePath(name, pageArgs.put(args)), 'forward', 'push', undefined, animation));
    },
    [router, pageArgs, once],
  );
  const openPage = useCallback(
    (name: PageName, args: RouteArgs = {}) => once(() => router.push(featurePagePath(name, pageArgs.put(args)), 'forward', 'push')),
    [router, pageArgs, once],
  );
  const openNamed = useCallback((route: AppRoute) => once(() => router.push(route, 'forward', 'push')), [router, once]);
  const replaceWithApp = useCallback(
    (tab = 0) => {
      countShellStart();
      router.push(tabPaths[tab] ?? tabPaths[0], 'root', 'replace');
    },
    [router],
  );
  const navigate = useNavigate();
  const leaveToApp = useCallback(
    (pages: 1 | 2, tab = 0) => {
      const shell = tabPaths[tab] ?? tabPaths[0];
      const { pushedByRoute, prevRouteLastPathname } = router.routeInfo;
      const below = pages === 1 ? pushedByRoute : pushedByRoute && prevRouteLastPathname;
      if (below !== shell) {
        replaceWithApp(tab);
        return;
      }
      countShellStart();
      void navigate(-pages);
    },
    [router, navigate, replaceWithApp],
  );
  const replaceWith = useCallback((route: AppRoute) => router.push(route, 'root', 'replace'), [router]);
  const parent = useParentPath();
  const goBack = useCallback(() => {
    const back = (): void => {
      if (router.canGoBack()) router.goBack();
      else router.push(parent, 'back', 'replace');
    };
    if (!leaveLayers(back)) back();
  }, [router, parent]);
  return useMemo(
    () => ({ openRoute, openPage, openNamed, replaceWithApp, leaveToApp, replaceWith, goBack }),
    [openRoute, openPage, openNamed, replaceWithApp, leaveToApp, replaceWith, goBack],
  );
}
