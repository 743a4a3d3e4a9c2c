/*
 * Ties the donation tab to its page, loaded through a dynamic import.
 */
import { type AreaRoutes, lazyComponent } from '#/components/navigation/featureRoutes';

export const donationRoutes: AreaRoutes = {
  tabs: { donation: lazyComponent(() => import('./DonationPage').then((module) => module.DonationPage)) },
};
