import { type AreaRoutes, type ArgsReader, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { newsTexts } from './texts';

/** A PDF attachment's page: its address and the post's title. */
export const pdfArgs: ArgsReader<{ url: string; title: string }> = ({ url, title }) =>
  typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;

export const newsRoutes: AreaRoutes = {
  pages: [
    lazyScreen('news-route', newsTexts.title, () => import('./NewsAndInformation').then((module) => module.NewsAndInformation), noArgs),
    // The PDF library is large: it loads when the first attachment is opened, not with the feed.
    lazyScreen('news-pdf-route', newsTexts.title, () => import('#/components/media/PdfViewer').then((module) => module.PdfViewer), pdfArgs),
  ],
};
