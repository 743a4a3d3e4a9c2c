import { type JsonObject, objectOf } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

export const KNOWLEDGE_ITEMS_TABLE = 't_kn_se';

/** One food item of the knowledge section. */
export interface FoodItem {
  readonly rowId: string;
  readonly title: string;
  readonly hindiTitle: string;
  readonly description: string;
  /** The food category key ("1" to "11") when the document holds it as text; a number matches none. */
  readonly category: string | undefined;
  /** "1" achit, "2" sachit, anything else both; as text, as the category. */
  readonly kind: string | undefined;
  /** The first of the picture links in `_ol_da.photos`; none without one. */
  readonly photo: string | undefined;
}

export type KindLabel = 'ACHIT' | 'SACHIT' | 'BOTH';

function firstPhoto(row: JsonObject): string | undefined {
  const photos = textOf(objectOf(row._ol_da).photos);
  const first = photos?.split(',')[0]?.trim();
  return first ? first : undefined;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const FoodItem = {
  fromJson: (row: JsonObject): FoodItem => {
    const doc = documentOf(row);
    return {
      rowId: rowIdOf(row),
      title: textOf(doc._ti) ?? '',
      hindiTitle: textOf(doc._ti_hi) ?? '',
      description: textOf(doc._de) ?? '',
      category: asText(doc._ty),
      kind: asText(doc._kn_se_ty),
      photo: firstPhoto(doc),
    };
  },

  kindLabel: (item: FoodItem): KindLabel => {
    if (item.kind === '1') return 'ACHIT';
    if (item.kind === '2') return 'SACHIT';
    return 'BOTH';
  },
};
