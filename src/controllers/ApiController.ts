import { getCenterSection } from '#/api/centerSection';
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

/**
 * The operations screens call for back-end work that needs the signed-in member, a write stamp or
 * a reshaped result. Each takes the root's `ApiService` (looked up by the screen without
 * listening), calls one of its operations and passes `false` through; nothing is caught.
 */
export const ApiController = {
  async getCenterSection(api: ApiService): Promise<CenterSection | undefined> {
    const record = await getCenterSection(api.client);
    if (record === undefined) return undefined;
    const doc = record.json;
    return { type: doc._ty, form: { title: doc._ti, link: doc._li }, items: doc._at };
  },
};
