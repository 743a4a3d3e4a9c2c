import type { JsonObject } from '#/lib/json';
import { columnText } from '#/lib/columnText';

/** One live relation of a member: who the relative is, the relation's code and the relation row. */
export interface RelationEntry {
  /** Row id of the relative's member record (the row's `re_id`). */
  readonly _re_to: string;
  /** The relation code (the row's `relation`): what the relative is to the member. */
  readonly _re: string;
  /** Row id of the relation row itself. */
  readonly _re_id: string;
}

function required(row: JsonObject, key: string): string {
  const text = columnText(row[key], `Relation column ${key}`);
  if (text === null) throw new TypeError(`A relation row has no ${key}`);
  return text;
}

export const RelationEntry = {
  /** From a row of the relations table, which keeps plain columns. */
  fromJson: (row: JsonObject): RelationEntry => {
    return { _re_to: required(row, 're_id'), _re: required(row, 'relation'), _re_id: required(row, 'row_id') };
  },
};
