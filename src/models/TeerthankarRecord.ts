import { type JsonObject, objectOf } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

export const TEERTHANKARS_TABLE = 't_te';

/** A teerthankar with the map of details the entry lists. */
export interface TeerthankarRecord {
  readonly rowId: string;
  readonly name: string;
  /** The name in the previous birth, shown under the name. */
  readonly previousName: string;
  /** The details by their keys in `_de`, as text. */
  readonly details: Readonly<Record<string, string>>;
}

export const TeerthankarRecord = {
  fromJson: (row: JsonObject): TeerthankarRecord => {
    const doc = documentOf(row);
    const details: Record<string, string> = {};
    for (const [key, value] of Object.entries(objectOf(doc._de))) {
      const text = textOf(value);
      if (text !== undefined) details[key] = text;
    }
    return { rowId: rowIdOf(row), name: textOf(doc._ti) ?? '', previousName: textOf(doc._ol_na) ?? '', details };
  },
};
