/*
 * Lists the organisation area's pages and its one tab as data, with dynamic imports that load a
 * screen's module on demand. Two pages take arguments, which a reader turns into the declared
 * shape; the other two take none. A reader lets a missing argument pass but answers undefined for
 * the whole set when one is of the wrong kind.
 */
import { type AreaRoutes, type ArgsReader, isRow, lazyComponent, lazyScreen, noArgs, type Row } from '#/components/navigation/featureRoutes';
import { tabPaths } from '#/constants/routes';
import { organisationTexts } from './texts';

interface SaintListArgs {
  maharajList?: readonly Row[];
  getVihar?: (rowId: string) => void;
}

/**
 * The cast does not check the elements: an empty array passes, a string for maharajList fails.
 */
const saintListArgs: ArgsReader<SaintListArgs> = ({ maharajList, getVihar }) => {
  if (maharajList !== undefined && !Array.isArray(maharajList)) return undefined;
  if (getVihar !== undefined && typeof getVihar !== 'function') return undefined;
  return { maharajList: maharajList as readonly Row[] | undefined, getVihar: getVihar as SaintListArgs['getVihar'] };
};

interface TravelDetailsArgs {
  vichranVihar?: Row;
  santList?: readonly Row[];
  sampark?: readonly Row[];
}

/**
 * The three names match those useViharDetails hands to openRoute, so a rename has to happen in
 * both places.
 */
const travelDetailsArgs: ArgsReader<TravelDetailsArgs> = ({ vichranVihar, santList, sampark }) => {
  if (vichranVihar !== undefined && !isRow(vichranVihar)) return undefined;
  if (santList !== undefined && !Array.isArray(santList)) return undefined;
  if (sampark !== undefined && !Array.isArray(sampark)) return undefined;
  return { vichranVihar, santList: santList as readonly Row[] | undefined, sampark: sampark as readonly Row[] | undefined };
};

/**
 * The details page's route name must stay equal to DETAILS_ROUTE in useViharDetails, which opens
 * the page by that string.
 */
export const organisationRoutes: AreaRoutes = {
  pages: [
    lazyScreen('sant-maharaj-route', organisationTexts.saintList, () => import('./SantList').then((module) => module.SantList), saintListArgs, tabPaths[1]),
    lazyScreen(
      'vichran-vihar-details-route',
      organisationTexts.detailsTitle,
      () => import('./VichranViharDetails').then((module) => module.VichranViharDetails),
      travelDetailsArgs,
      tabPaths[1],
    ),
    lazyScreen('executive-route', organisationTexts.executiveTitle, () => import('./CentralExecutive').then((module) => module.CentralExecutive), noArgs),
    lazyScreen('contact-route', organisationTexts.contactTitle, () => import('./ContactUs').then((module) => module.ContactUs), noArgs),
  ],
  tabs: { vihar: lazyComponent(() => import('./VichranVihar').then((module) => module.VichranVihar)) },
};
