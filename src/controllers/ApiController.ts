import { donationOperations } from '#/controllers/api/donations';
import { calendarOperations } from '#/controllers/api/calendar';
import { homeOperations } from '#/controllers/api/home';
import { newsOperations } from '#/controllers/api/news';
import { practiceOperations } from '#/controllers/api/practice';
import { quizOperations } from '#/controllers/api/quiz';
import { knowledgeOperations } from '#/controllers/api/knowledge';
import { getCenterSection } from '#/api/centerSection';
import { newsControllerOperations } from '#/controllers/api/news';
import type { JsonValue } from '#/lib/json';
import type { ApiService } from '#/stores/ApiService';

/** The centre section as the home screen draws it. */
export interface CenterSection {
  /** The number 0 for an image carousel; anything else (the text "0" included) for a banner. */
  readonly type: JsonValue | undefined;
  readonly form: { readonly title: JsonValue | undefined; readonly link: JsonValue | undefined };
  /** The carousel's images, each a map with its address `_li`. */
  readonly items: JsonValue | undefined;
}
import { newsOperations } from '#/controllers/api/news';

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
  ...knowledgeOperations,
  async getCenterSection(api: ApiService): Promise<CenterSection | undefined> {
    const record = await getCenterSection(api.client);
    if (record === undefined) return undefined;
    const doc = record.json;
    return { type: doc._ty, form: { title: doc._ti, link: doc._li }, items: doc._at };
  },
  ...newsControllerOperations,
  ...newsOperations,
};
