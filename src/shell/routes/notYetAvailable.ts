import { NotYetAvailableContent } from '#/components/status/NotYetAvailableScreen';
import {
  type AreaRoutes,
  type ArgsReader,
  isRow,
  notYet,
  notYetNamed,
  type Row,
} from '#/components/navigation/featureRoutes';
import { appRoutes } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';

/*
 * The pages, named routes and tabs whose features are not built yet: each opens the "not yet
 * available" page. A feature that arrives takes its group out of here (the blank lines between
 * the groups let several features do so at once) and brings its own routes.ts; a reader of route
 * arguments moves with its page.
 */

interface FoodCategoryArgs {
  type?: Row;
}

const foodCategoryArgs: ArgsReader<FoodCategoryArgs> = ({ type }) => {
  if (type !== undefined && !isRow(type)) return undefined;
  return { type };
};

const sachitAchit: Bilingual = { en: 'Sachit Achit', hi: 'सचित अचित' };

export const notYetAvailable: AreaRoutes = {
  pages: [
    // members
    notYet('birthday-route', { en: 'Birthday & Anniversary', hi: 'जन्मदिन और वर्षगांठ' }),

    // news
    notYet('news-route', { en: 'News & Information', hi: 'समाचार और सूचना' }),

    // knowledge
    notYet('achitsachit-details-route', sachitAchit, foodCategoryArgs),
    notYet('achitsachit-details-single-route', sachitAchit, foodCategoryArgs),
    notYet('sachit-achit-route', sachitAchit),
    notYet('dovan-pani-route', { en: 'Dhovan Pani', hi: 'धोवन पानी' }),
    notYet('glossary-route', { en: 'Glossary', hi: 'शब्दकोष' }),
    notYet('teerthankar-route', { en: 'Teerthankar', hi: 'तीर्थंकर' }),
    notYet('abhigam-route', { en: 'Abhigam', hi: 'अभिगम' }),
    notYet('acharya-route', { en: 'Acharya', hi: 'आचार्य' }),
    notYet('supatradan-vivek-route', { en: 'Supatradan Vivek', hi: 'सुपात्रदान विवेक' }),
    notYet('jain-upkaran-route', { en: 'Jain Upkaran', hi: 'जैन उपकरण' }),
  ],
  named: [
    // members
    notYetNamed(appRoutes.profile, { en: 'Profile', hi: 'प्रोफाइल' }),
    notYetNamed(appRoutes.notifications, { en: 'Notifications', hi: 'सूचनाएं' }),

    // knowledge
    notYetNamed(appRoutes.knowledge, { en: 'Knowledge', hi: 'ज्ञान' }),
  ],
  tabs: {
    // members
    directory: NotYetAvailableContent,
  },
};
