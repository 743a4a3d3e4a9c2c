import { type AreaRoutes, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { practiceTexts } from './texts';

export const practiceRoutes: AreaRoutes = {
  pages: [
    lazyScreen('sadhna-aradhna-route', practiceTexts.title, () => import('./SadhnaAradhna').then((module) => module.SadhnaAradhna), noArgs),
    // No control opens this page; it is reached by its route name alone.
    lazyScreen('sadhna-route', practiceTexts.recitationPage, () => import('./Aradhna').then((module) => module.Aradhna), noArgs),
  ],
};
