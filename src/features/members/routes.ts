/*
 * Registers the member screens with the app's navigation: one page under a route name, the profile
 * and notification screens under their paths, and the directory as a tab. Each `import()` sits
 * inside a function, so the helper it is handed to decides when the screen's module loads.
 */
import { type AreaRoutes, lazyComponent, lazyNamedScreen, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { appRoutes } from '#/constants/routes';
import { memberTexts } from './texts';

/**
 * The profile paths are the same `appRoutes` constants that `profilePaths` holds, so a section's
 * link and its registration change together. Each loader picks its screen out of the module by its
 * exported name.
 */
export const memberRoutes: AreaRoutes = {
  pages: [lazyScreen('birthday-route', memberTexts.birthdays, () => import('./BirthdayAndAnniversary').then((module) => module.BirthdayAndAnniversary), noArgs)],
  named: [
    lazyNamedScreen(appRoutes.profile, () => import('./Profile').then((module) => module.Profile)),
    lazyNamedScreen(appRoutes.profileBasic, () => import('./Contact').then((module) => module.Contact)),
    lazyNamedScreen(appRoutes.profileFamily, () => import('./Family').then((module) => module.Family)),
    lazyNamedScreen(appRoutes.profileReligious, () => import('./ReligiousInfo').then((module) => module.ReligiousInfo)),
    lazyNamedScreen(appRoutes.profileEducation, () => import('./Education').then((module) => module.Education)),
    lazyNamedScreen(appRoutes.profileProfession, () => import('./Occupation').then((module) => module.Occupation)),
    lazyNamedScreen(appRoutes.profilePrivacy, () => import('./ProfilePrivacy').then((module) => module.ProfilePrivacy)),
    lazyNamedScreen(appRoutes.notifications, () => import('./AllowedNotifications').then((module) => module.AllowedNotifications)),
  ],
  tabs: { directory: lazyComponent(() => import('./DirectoryNew').then((module) => module.DirectoryNew)) },
};
