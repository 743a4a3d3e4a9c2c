import { type ReactElement, Suspense, lazy } from 'react';
import { type AppRoute, appRoutes } from '#/constants/routes';
import { Login } from '#/features/account/Login';
import { NotYetAvailableScreen } from '#/features/placeholder/NotYetAvailableScreen';
import { AppTabs } from '#/shell/frame/AppTabs';

/** The app-level named routes besides the shell: each builds its screen without arguments. */
export interface NamedRoute {
  readonly path: AppRoute;
  /** The path as the router matches it ("/app/*" reaches the tabs below it). */
  readonly pattern: string;
  readonly element: ReactElement;
}

// No control opens the older registration form, so it stays out of the start-up code.
const Register = lazy(() => import('#/features/account/Register').then((module) => ({ default: module.Register })));

export const namedRoutes: readonly NamedRoute[] = [
  {
    path: appRoutes.login,
    pattern: appRoutes.login,
    element: <Login />,
  },
  {
    path: appRoutes.register,
    pattern: appRoutes.register,
    element: (
      <Suspense fallback={null}>
        <Register />
      </Suspense>
    ),
  },
  { path: appRoutes.app, pattern: `${appRoutes.app}/*`, element: <AppTabs /> },
  {
    path: appRoutes.profile,
    pattern: appRoutes.profile,
    element: <NotYetAvailableScreen title={{ en: 'Profile', hi: 'प्रोफाइल' }} />,
  },
  {
    path: appRoutes.notifications,
    pattern: appRoutes.notifications,
    element: <NotYetAvailableScreen title={{ en: 'Notifications', hi: 'सूचनाएं' }} />,
  },
  {
    path: appRoutes.knowledge,
    pattern: appRoutes.knowledge,
    element: <NotYetAvailableScreen title={{ en: 'Knowledge', hi: 'ज्ञान' }} />,
  },
];
