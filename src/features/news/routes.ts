import { type AreaRoutes, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { newsTexts } from './texts';

export const newsRoutes: AreaRoutes = {
  pages: [lazyScreen('news-route', newsTexts.title, () => import('./NewsAndInformation').then((module) => module.NewsAndInformation), noArgs)],
};
