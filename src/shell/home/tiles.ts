import { book, body, chatbubbleEllipses, gift, grid, helpCircleOutline, informationCircle, language, library, musicalNote, musicalNotes, person, school, today } from 'ionicons/icons';
import type { RouteArgs } from '#/components/navigation/routeArgs';
import type { FeatureRouteName } from '#/constants/routes';
import type { Language } from '#/lib/bilingual';

/** One feature tile of the home screen. */
export interface Tile {
  readonly title: string;
  readonly title_hindi: string;
  readonly icon: string;
  /** The tile's light background, its darker border and the badge's border. */
  readonly color: string;
  readonly border: string;
  readonly border1: string;
  readonly route: FeatureRouteName;
  /** The arguments the tile opens its route with, for the language in use. */
  readonly args?: (language: Language) => RouteArgs;
}

function tile(
  title: string,
  title_hindi: string,
  icon: string,
  [color, border]: readonly [string, string],
  route: FeatureRouteName,
  args?: Tile['args'],
): Tile {
  return { title, title_hindi, icon, color, border, border1: border, route, args };
}

/** The 14 tiles in grid order, three to a row. */
export const tiles: readonly Tile[] = [
  tile('News & Information', 'समाचार और सूचना', informationCircle, ['#e8f1fd', '#8fb4e8'], 'news-route'),
  tile('Prathna', 'प्रार्थना', musicalNote, ['#fdeee8', '#e8a88f'], 'prarthna-route'),
  tile('Pachkhan Path', 'पच्चखाण पाठ', musicalNotes, ['#eef8e8', '#9fd08a'], 'pachkhan-path-route', (lang) => ({
    title: lang === 'Eng' ? 'Pachkhan Path' : 'पच्चखाण पाठ',
    type: 2,
  })),
  tile('Books And Magazines', 'किताबें और पत्रिकाएं', library, ['#f4ebfb', '#bf9be0'], 'magazine-book-route'),
  tile('Stories', 'कहानियाँ', book, ['#fff8e1', '#e6c55c'], 'Stories-route'),
  tile('Shrut Samadhan', 'श्रुत समाधान', chatbubbleEllipses, ['#e6f7f7', '#7cc9c9'], 'shrut-samdhan-index-route'),
  tile('Jain Calendar', 'जैन कैलेंडर', today, ['#fde8ef', '#e892ad'], 'calendar-route'),
  tile('Central Executive', 'केन्द्रीय कार्यकारिणी', person, ['#e9ecfb', '#98a3e3'], 'executive-route'),
  tile('Contact us', 'हमसे संपर्क करें', helpCircleOutline, ['#eaf6ee', '#8cc7a0'], 'contact-route'),
  tile('Birthday & Anniversary', 'जन्मदिन और वर्षगांठ', gift, ['#fff0e0', '#e8b37a'], 'birthday-route'),
  tile('Glossary', 'शब्दकोष', language, ['#eef3f8', '#9db3c9'], 'glossary-route'),
  tile('Sadhana Aaradhana', 'साधना आराधना', body, ['#f8efe6', '#d1ab84'], 'sadhna-aradhna-route'),
  tile('Quiz', 'प्रश्नोत्तर परीक्षा', school, ['#f0f7e1', '#b5d36b'], 'quiz-route'),
  tile('Sudoku', 'सुडोकू', grid, ['#fbe9f7', '#d996c9'], 'sudoku-route'),
];
