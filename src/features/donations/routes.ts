import type { AreaRoutes } from '#/components/navigation/featureRoutes';
import { DonationPage } from './DonationPage';

export const donationRoutes: AreaRoutes = {
  tabs: { donation: DonationPage },
};
