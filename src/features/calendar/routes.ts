/*
 * Registers the calendar area's one page as a lazy screen, its module reached by a dynamic import.
 */
import { type AreaRoutes, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { calendarTexts } from './texts';

export const calendarRoutes: AreaRoutes = {
  pages: [lazyScreen('calendar-route', calendarTexts.title, () => import('./JainCalendar').then((module) => module.JainCalendar), noArgs)],
};
