import { type ComponentType, type ReactElement, lazy } from 'react';
import type { RouteArgs } from '#/components/navigation/routeArgs';
import type { FeatureRouteName } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import { NotYetAvailableScreen } from '#/features/placeholder/NotYetAvailableScreen';
import {
  type ArgsReader,
  audioArgs,
  foodCategoryArgs,
  noArgs,
  saintListArgs,
  sudokuBoardArgs,
  travelDetailsArgs,
} from './routeArgParsers';

/** One row of the route table: the page's title and how its screen is built from the arguments. */
export interface RouteEntry {
  readonly title: Bilingual;
  /** The screen with its arguments read, or null when an argument has the wrong type. */
  build(args: RouteArgs): ReactElement | null;
}

/** A screen of a feature that is not built yet: the arguments are still checked as they will be. */
function notYet<P>(title: Bilingual, read: ArgsReader<P> = noArgs as ArgsReader<P>): RouteEntry {
  return {
    title,
    build: (args) => (read(args) === undefined ? null : <NotYetAvailableScreen title={title} />),
  };
}

/** A feature screen, loaded with its own code chunk the first time it opens. */
function lazyScreen<P extends object>(
  title: Bilingual,
  load: () => Promise<ComponentType<P>>,
  read: ArgsReader<P>,
): RouteEntry {
  const Screen = lazy(async () => ({ default: await load() }));
  return {
    title,
    build(args) {
      const props = read(args);
      return props === undefined ? null : <Screen {...props} />;
    },
  };
}

const sudoku: Bilingual = { en: 'Sudoku', hi: 'सुडोकू' };
const sachitAchit: Bilingual = { en: 'Sachit Achit', hi: 'सचित अचित' };

/** Every feature route name with its screen, in the order the names are listed. */
export const routeTable: Readonly<Record<FeatureRouteName, RouteEntry>> = {
  'audio-route': notYet({ en: 'Audio', hi: 'ऑडियो' }, audioArgs),
  'tv-sudoku-route': lazyScreen(
    sudoku,
    () => import('#/features/sudoku/TarovelSudoku').then((module) => module.TarovelSudoku),
    sudokuBoardArgs,
  ),
  'sant-maharaj-route': notYet({ en: 'Saints', hi: 'संत' }, saintListArgs),
  'vichran-vihar-details-route': notYet({ en: 'Vicharan Vihar', hi: 'विचरण विहार' }, travelDetailsArgs),
  'sadhna-route': notYet({ en: 'Sadhana', hi: 'साधना' }),
  'monthly-test-route': notYet({ en: 'Monthly Test', hi: 'मासिक परीक्षा' }),
  'quiz-route': notYet({ en: 'Quiz', hi: 'प्रश्नोत्तर परीक्षा' }),
  'achitsachit-details-route': notYet(sachitAchit, foodCategoryArgs),
  'achitsachit-details-single-route': notYet(sachitAchit, foodCategoryArgs),
  'books-route': notYet({ en: 'Books', hi: 'किताबें' }),
  'magazine-book-route': notYet({ en: 'Books And Magazines', hi: 'किताबें और पत्रिकाएं' }),
  'sudoku-route': lazyScreen(sudoku, () => import('#/features/sudoku/Sudoku').then((module) => module.Sudoku), noArgs),
  'Stories-route': notYet({ en: 'Stories', hi: 'कहानियाँ' }),
  'sachit-achit-route': notYet(sachitAchit),
  'dovan-pani-route': notYet({ en: 'Dhovan Pani', hi: 'धोवन पानी' }),
  'glossary-route': notYet({ en: 'Glossary', hi: 'शब्दकोष' }),
  'teerthankar-route': notYet({ en: 'Teerthankar', hi: 'तीर्थंकर' }),
  'prarthna-route': notYet({ en: 'Prathna', hi: 'प्रार्थना' }),
  'abhigam-route': notYet({ en: 'Abhigam', hi: 'अभिगम' }),
  'acharya-route': notYet({ en: 'Acharya', hi: 'आचार्य' }),
  'supatradan-vivek-route': notYet({ en: 'Supatradan Vivek', hi: 'सुपात्रदान विवेक' }),
  'jain-upkaran-route': notYet({ en: 'Jain Upkaran', hi: 'जैन उपकरण' }),
  'magazine-route': notYet({ en: 'Magazines', hi: 'पत्रिकाएं' }),
  'birthday-route': notYet({ en: 'Birthday & Anniversary', hi: 'जन्मदिन और वर्षगांठ' }),
  'shrut-samdhan-index-route': notYet({ en: 'Shrut Samadhan', hi: 'श्रुत समाधान' }),
  'executive-route': notYet({ en: 'Central Executive', hi: 'केन्द्रीय कार्यकारिणी' }),
  'sadhna-aradhna-route': notYet({ en: 'Sadhana Aaradhana', hi: 'साधना आराधना' }),
  // The home tile passes a title and a type; this page reads neither.
  'pachkhan-path-route': notYet({ en: 'Pachkhan Path', hi: 'पच्चखाण पाठ' }),
  'news-route': notYet({ en: 'News & Information', hi: 'समाचार और सूचना' }),
  'contact-route': notYet({ en: 'Contact us', hi: 'हमसे संपर्क करें' }),
  'calendar-route': notYet({ en: 'Jain Calendar', hi: 'जैन कैलेंडर' }),
};

/** The row whose name equals `name` exactly (letter case included), or undefined. */
export function findRoute(name: string): RouteEntry | undefined {
  return Object.hasOwn(routeTable, name) ? routeTable[name as FeatureRouteName] : undefined;
}
