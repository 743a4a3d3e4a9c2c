import { type AreaRoutes, lazyNamedScreen, namedScreen } from '#/components/navigation/featureRoutes';
import { appRoutes } from '#/constants/routes';
import { Login } from './Login';

export const accountRoutes: AreaRoutes = {
  named: [
    namedScreen(appRoutes.login, Login),
    // No control opens the older registration form, so it stays out of the start-up code.
    lazyNamedScreen(appRoutes.register, () => import('./Register').then((module) => module.Register)),
  ],
};
