import { book, body, chatbubbleEllipses, gift, grid, helpCircleOutline, informationCircle, language, library, musicalNote, musicalNotes, person, school, today } from 'ionicons/icons';
import type { RouteArgs } from '#/components/navigation/routeArgs';
import type { FeatureRouteName } from '#/constants/routes';
import { type Language, pickFor } from '#/lib/bilingual';
import { routeTitle } from '#/shell/routes/routeTable';

/** One feature tile of the home screen; its label is the title of the page it opens. */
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

function tile(route: FeatureRouteName, icon: string, [color, border]: readonly [string, string], args?: Tile['args']): Tile {
  const { en, hi } = routeTitle(route);
  return { title: en, title_hindi: hi, icon, color, border, border1: border, route, args };
}

/** The 14 tiles in grid order, three to a row. */
export const tiles: readonly Tile[] = [
  tile('news-route', informationCircle, ['#e8f1fd', '#8fb4e8']),
  tile('prarthna-route', musicalNote, ['#fdeee8', '#e8a88f']),
  tile('pachkhan-path-route', musicalNotes, ['#eef8e8', '#9fd08a'], (lang) => ({
    title: pickFor(lang, routeTitle('pachkhan-path-route')),
    type: 2,
  })),
  tile('magazine-book-route', library, ['#f4ebfb', '#bf9be0']),
  tile('Stories-route', book, ['#fff8e1', '#e6c55c']),
  tile('shrut-samdhan-index-route', chatbubbleEllipses, ['#e6f7f7', '#7cc9c9']),
  tile('calendar-route', today, ['#fde8ef', '#e892ad']),
  tile('executive-route', person, ['#e9ecfb', '#98a3e3']),
  tile('contact-route', helpCircleOutline, ['#eaf6ee', '#8cc7a0']),
  tile('birthday-route', gift, ['#fff0e0', '#e8b37a']),
  tile('glossary-route', language, ['#eef3f8', '#9db3c9']),
  tile('sadhna-aradhna-route', body, ['#f8efe6', '#d1ab84']),
  tile('quiz-route', school, ['#f0f7e1', '#b5d36b']),
  tile('sudoku-route', grid, ['#fbe9f7', '#d996c9']),
];
