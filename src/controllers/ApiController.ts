import { homeOperations } from '#/controllers/api/home';
import { getCenterSection } from '#/api/centerSection';
import type { JsonValue } from '#/lib/json';
import type { ApiService } from '#/stores/ApiService';
import { openHdfc, type OpenPayment, type PaymentFields } from './paymentHandOff';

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
 * listening), calls one of its domains and passes `false` through; nothing is caught. The
 * operations live by area in controllers/api/; an area adds its file and one line here.
 */
export const ApiController = {
  ...homeOperations,
  async getCenterSection(api: ApiService): Promise<CenterSection | undefined> {
    const record = await getCenterSection(api.client);
    if (record === undefined) return undefined;
    const doc = record.json;
    return { type: doc._ty, form: { title: doc._ti, link: doc._li }, items: doc._at };
  },

  /** The donation's payment hand-off: whether the payment page opened. */
  openHdfc: (api: ApiService, fields: PaymentFields, openPayment: OpenPayment): Promise<boolean> => openHdfc(api, fields, openPayment),
};
