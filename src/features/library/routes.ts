/*
 * Lists the library area's screens as routes, each joining a route name and a title to an import
 * that starts only when its function is called, so listing a screen does not load its code. Every
 * entry also carries a reader that turns the loose navigation arguments into typed props, or gives
 * undefined when they do not fit. The entries for audio, a single story and the PDF viewer name a
 * parent page as well.
 */
import { pdfViewerArgs } from '#/components/media/pdfViewerArgs';
import { type AreaRoutes, type ArgsReader, isRow, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import type { StoryModel } from '#/models/StoryModel';
import type { AudioBhajanProps } from './AudioBhajan';
import { english, libraryTexts } from './texts';

/**
 * A missing title is accepted, any other non-string is refused: {} gives both props undefined,
 * while { title: 5 } gives undefined instead of props.
 */
const audioArgs: ArgsReader<AudioBhajanProps> = ({ title, type }) => {
  if (title !== undefined && typeof title !== 'string') return undefined;
  return { title, type };
};

// The story page is handed the story the list holds; opened without one (a reload) it opens nothing.
const storyArgs: ArgsReader<{ story: StoryModel }> = ({ story }) =>
  isRow(story) && typeof story.title === 'string' && typeof story.url === 'string' ? { story: story as unknown as StoryModel } : undefined;

/**
 * Parent addresses repeat route names as plain strings, capitals included: renaming
 * 'Stories-route' or 'magazine-book-route' here means changing the pageAddress call of its child
 * entry too.
 */
export const libraryRoutes: AreaRoutes = {
  pages: [
    lazyScreen('prarthna-route', libraryTexts.prayers, () => import('./Prarthna').then((module) => module.Prarthna), noArgs),
    // The home tile passes a title and a type; this page reads neither.
    lazyScreen('pachkhan-path-route', libraryTexts.vowTexts, () => import('./PachkkhanPath').then((module) => module.PachkkhanPath), noArgs),
    lazyScreen('audio-route', libraryTexts.audio, () => import('./AudioBhajan').then((module) => module.AudioBhajan), audioArgs, pageAddress('sadhna-route')),
    lazyScreen('Stories-route', libraryTexts.stories, () => import('./Stories').then((module) => module.Stories), noArgs),
    lazyScreen('story-view-route', libraryTexts.stories, () => import('./ViewStory').then((module) => module.ViewStory), storyArgs, pageAddress('Stories-route')),
    lazyScreen('shrut-samdhan-index-route', libraryTexts.questions, () => import('./ShrutSamdhanIndex').then((module) => module.ShrutSamdhanIndex), noArgs),
    lazyScreen('magazine-book-route', libraryTexts.booksAndMagazines, () => import('./MagazinesBooks').then((module) => module.MagazinesBooks), noArgs),
    lazyScreen('books-route', libraryTexts.books, () => import('./Books').then((module) => module.Books), noArgs),
    lazyScreen('magazine-route', english('Magazines'), () => import('./Magazines').then((module) => module.Magazines), noArgs),
    lazyScreen('library-pdf-route', libraryTexts.booksAndMagazines, () => import('#/components/media/PdfViewer').then((module) => module.PdfViewer), pdfViewerArgs, pageAddress('magazine-book-route')),
  ],
};
