/*
 * Registers the knowledge pages under their route names, each loaded by a dynamic import when it
 * is needed, along with the reader that checks the arguments of the two pages taking a food row.
 * Seven of these names are also the targets in `topicRoutes`, so a renamed route must change in
 * both places or the index would lead nowhere.
 */
import { type AreaRoutes, type ArgsReader, isRow, lazyNamedScreen, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import { appRoutes } from '#/constants/routes';
import type { FoodType } from './content/food';
import { knowledgeTexts } from './texts';

interface FoodTypeArgs {
  type: FoodType;
}

/** The category or kind row; one given with fields that are not texts opens no page. */
export const foodTypeArgs: ArgsReader<FoodTypeArgs> = ({ type }) => {
  // A missing row still opens the page, with empty texts in its place. This covers `undefined`
  // alone; `null` goes on to the check below.
  if (type === undefined) return { type: { title: '', value: '' } };
  // A row such as { title: 'Water', value: 3 } is turned down here. An accepted row is rebuilt
  // from its two checked texts, so extra fields are not passed on.
  if (!isRow(type) || typeof type.title !== 'string' || typeof type.value !== 'string') return undefined;
  return { type: { title: type.title, value: type.value } };
};

/**
 * Shared by the two pages that take a food row; the others are registered without such an address.
 */
const foodPage = pageAddress('sachit-achit-route');

export const knowledgeRoutes: AreaRoutes = {
  pages: [
    lazyScreen('sachit-achit-route', knowledgeTexts.food, () => import('./SachitAchit').then((m) => m.SachitAchit), noArgs),
    lazyScreen('achitsachit-details-route', knowledgeTexts.food, () => import('./AchitSachitDetails').then((m) => m.AchitSachitDetails), foodTypeArgs, foodPage),
    lazyScreen('achitsachit-details-single-route', knowledgeTexts.food, () => import('./FoodKindPage').then((m) => m.FoodKindPage), foodTypeArgs, foodPage),
    lazyScreen('dovan-pani-route', knowledgeTexts.washedWater, () => import('./DhovanPani').then((m) => m.DhovanPani), noArgs),
    lazyScreen('abhigam-route', knowledgeTexts.abhigam, () => import('./Abhigam').then((m) => m.Abhigam), noArgs),
    lazyScreen('jain-upkaran-route', knowledgeTexts.articles, () => import('./JainUpkaran').then((m) => m.JainUpkaran), noArgs),
    lazyScreen('supatradan-vivek-route', knowledgeTexts.supatradaan, () => import('./SupatradanVivek').then((m) => m.SupatradanVivek), noArgs),
    lazyScreen('acharya-route', knowledgeTexts.acharyas, () => import('./Acharya').then((m) => m.Acharya), noArgs),
    lazyScreen('teerthankar-route', knowledgeTexts.teerthankars, () => import('./Teerthankar').then((m) => m.Teerthankar), noArgs),
    lazyScreen('glossary-route', knowledgeTexts.glossary, () => import('./Glossary').then((m) => m.Glossary), noArgs),
  ],
  named: [lazyNamedScreen(appRoutes.knowledge, () => import('./Knowledge').then((m) => m.Knowledge))],
};
