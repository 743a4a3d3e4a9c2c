import { decodeData, isJsonObject, type JsonObject } from '#/lib/json';

/** The row's document: its `json` text decoded into a map (a map as it stands). */
export function documentOf(row: JsonObject): JsonObject {
  const json = row.json;
  if (isJsonObject(json)) return json;
  if (typeof json !== 'string') throw new TypeError('A row has no document');
  let value: unknown;
  try {
    value = decodeData(json);
  } catch {
    throw new TypeError('A row document is not JSON');
  }
  if (!isJsonObject(value)) throw new TypeError('A row document is not a map');
  return value;
}

/** The row's id, a text. */
export function rowIdOf(row: JsonObject): string {
  const id = row.row_id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  throw new TypeError('A row has no id');
}
