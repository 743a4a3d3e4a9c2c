import { decodeData, isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { columnText } from '#/lib/columnText';

/** One tick of the checklist: whether the item is learned, and its category's value. */
export interface KnowledgeTick {
  val: boolean;
  readonly value: string;
}

/** One category's ticks, matched to the catalogue by position. */
export interface KnowledgeCategoryTicks {
  readonly sub: KnowledgeTick[];
  readonly value: string;
}

/** The checklist document: the four categories' ticks, in catalogue order. */
export type KnowledgeDocument = KnowledgeCategoryTicks[];

/** The member's stored checklist. */
export interface ReligiousKnowledgeRecord {
  readonly row_id: string;
  readonly document: KnowledgeDocument;
}

function tickOf(entry: JsonValue, category: string): KnowledgeTick {
  const map = isJsonObject(entry) ? entry : {};
  return { val: map.val === true, value: typeof map.value === 'string' ? map.value : category };
}

function categoryOf(entry: JsonValue, index: number): KnowledgeCategoryTicks {
  const map = isJsonObject(entry) ? entry : {};
  const value = typeof map.value === 'string' ? map.value : String(index);
  const sub = Array.isArray(map.sub) ? map.sub.map((tick) => tickOf(tick, value)) : [];
  return { sub, value };
}

/** The document as stored: the back end keeps it as JSON text, which is read here; a list is taken as it is. */
function documentOf(json: JsonValue | undefined): KnowledgeDocument {
  const value = typeof json === 'string' ? decodeData(json) : json;
  if (!Array.isArray(value)) throw new TypeError('The religious-knowledge document is not a list');
  return value.map(categoryOf);
}

export const ReligiousKnowledgeRecord = {
  fromJson: (row: JsonObject): ReligiousKnowledgeRecord => {
    const rowId = columnText(row.row_id, 'The religious-knowledge row id');
    if (rowId === null) throw new TypeError('A religious-knowledge row has no row_id');
    return { row_id: rowId, document: documentOf(row.json) };
  },
};
