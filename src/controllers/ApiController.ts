import { donationOperations } from '#/controllers/api/donations';
import { calendarOperations } from '#/controllers/api/calendar';
import { homeOperations } from '#/controllers/api/home';
import { libraryOperations } from '#/controllers/api/library';
import { newsOperations } from '#/controllers/api/news';
import { practiceOperations } from '#/controllers/api/practice';
import { quizOperations } from '#/controllers/api/quiz';
import { knowledgeOperations } from '#/controllers/api/knowledge';
import { membersOperations } from '#/controllers/api/members';

/**
 * The operations screens call for back-end work that needs the signed-in member, a write stamp or
 * a reshaped result. Each takes the root's `ApiService` (looked up by the screen without
 * listening), calls one of its domains and passes `false` through; nothing is caught. The
 * operations live by area in controllers/api/; an area adds its file and one line here.
 */
export const ApiController = {
  ...homeOperations,
  ...donationOperations,
  ...calendarOperations,
  ...practiceOperations,
  ...quizOperations,
  ...libraryOperations,
  ...newsOperations,
  ...knowledgeOperations,
  ...membersOperations,
};
