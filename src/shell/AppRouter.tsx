import { IonRouterOutlet, IonSplitPane } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { failedPage } from '#/components/navigation/CodeBoundary';
import { lazyComponent } from '#/components/navigation/featureRoutes';
import { RouteArgsProvider } from '#/components/navigation/routeArgs';
import { SessionEndedAlert } from '#/components/status/SessionEndedAlert';
import { appRoutes, featurePagePrefix } from '#/constants/routes';
import { Drawer } from '#/shell/frame/Drawer';
import { MAIN_CONTENT_ID } from '#/shell/frame/mainContent';
import { RootBackKey } from '#/shell/RootBackKey';
import { FeaturePage } from '#/shell/routes/FeaturePage';
import { namedRoutes } from '#/shell/routes/routeTable';
import { ShellSessionProvider } from '#/shell/session/ShellSession';
import { SignInCheck } from '#/shell/SignInCheck';
import { MembersOnly } from '#/shell/MembersOnly';
import { isOpenToVisitors } from '#/shell/openFirstScreen';

// The tabs, Home and its carousel are not on the sign-in screen's path: they load with the shell.
// Should their code fail to come, the page says so with the app's name, and nothing to go back to.
const AppTabs = lazyComponent(
  () => import('#/shell/frame/AppTabs').then((module) => module.AppTabs),
  failedPage({ en: 'Tarovel', hi: 'तरोवेल' }, false),
);

/** The one router, split pane and outlet: the sign-in check, the named routes and the feature pages, member pages only for members. */
export function AppRouter(): ReactElement {
  return (
    <IonReactRouter>
      <RouteArgsProvider>
      <ShellSessionProvider>
        <RootBackKey />
        <SessionEndedAlert />
        <IonSplitPane contentId={MAIN_CONTENT_ID}>
          <Drawer />
          <IonRouterOutlet id={MAIN_CONTENT_ID}>
            <Route path="/" element={<SignInCheck />} />
            <Route path={`${appRoutes.app}/*`} element={<MembersOnly><AppTabs /></MembersOnly>} />
            {namedRoutes.map((route) => (
              <Route
                key={route.path}
                path={route.pattern}
                element={isOpenToVisitors(route.path) ? route.element : <MembersOnly>{route.element}</MembersOnly>}
              />
            ))}
            <Route path={`${featurePagePrefix}/:name/:key`} element={<MembersOnly><FeaturePage /></MembersOnly>} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </IonRouterOutlet>
        </IonSplitPane>
      </ShellSessionProvider>
      </RouteArgsProvider>
    </IonReactRouter>
  );
}
