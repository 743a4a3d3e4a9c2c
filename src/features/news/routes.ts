import { pdfViewerArgs } from '#/components/media/pdfViewerArgs';
import { type AreaRoutes, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import { newsTexts } from './texts';

export const newsRoutes: AreaRoutes = {
  pages: [
    lazyScreen('news-route', newsTexts.title, () => import('./NewsAndInformation').then((module) => module.NewsAndInformation), noArgs),
    // The PDF library is large: it loads when the first attachment is opened, not with the feed.
    lazyScreen('news-pdf-route', newsTexts.title, () => import('#/components/media/PdfViewer').then((module) => module.PdfViewer), pdfViewerArgs, pageAddress('news-route')),
  ],
};
