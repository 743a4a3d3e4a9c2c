import { mediaRoutes } from '#/components/media/mediaRoutes';
import type { AreaRoutes } from '#/components/navigation/featureRoutes';
import { accountRoutes } from '#/features/account/routes';
import { donationRoutes } from '#/features/donations/routes';
import { knowledgeRoutes } from '#/features/knowledge/routes';
import { organisationRoutes } from '#/features/organisation/routes';
import { calendarRoutes } from '#/features/calendar/routes';
import { libraryRoutes } from '#/features/library/routes';
import { practiceRoutes } from '#/features/practice/routes';
import { quizRoutes } from '#/features/quiz/routes';
import { memberRoutes } from '#/features/members/routes';
import { newsRoutes } from '#/features/news/routes';
import { sudokuRoutes } from '#/features/sudoku/routes';

/** Every area's routes, one line each; a new feature adds its line. */
export const areas: readonly AreaRoutes[] = [
  accountRoutes,
  sudokuRoutes,
  organisationRoutes,
  donationRoutes,
  calendarRoutes,
  practiceRoutes,
  quizRoutes,
  libraryRoutes,
  knowledgeRoutes,
  mediaRoutes,
  memberRoutes,
  newsRoutes,
];
