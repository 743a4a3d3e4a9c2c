import { type AreaRoutes, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import { practiceTexts } from './texts';

export const practiceRoutes: AreaRoutes = {
  pages: [
    lazyScreen('sadhna-aradhna-route', practiceTexts.title, () => import('./SadhnaAradhna').then((module) => module.SadhnaAradhna), noArgs),
    // Opened from the dashboard's "Practice and recitation", to which it leads back.
    lazyScreen('sadhna-route', practiceTexts.recitationPage, () => import('./Aradhna').then((module) => module.Aradhna), noArgs, pageAddress('sadhna-aradhna-route')),
  ],
};
