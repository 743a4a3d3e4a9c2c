import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { Users } from '#/models/Users';

/**
 * A text key of a post document read leniently: a number or flag as its text, a list or map as
 * nothing, so that one odd post shows with a blank rather than blanking the whole feed.
 */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A whole number held as a number or as a text of its digits; nothing otherwise. */
export function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The maps of a list key (`_at`, `_lk`, `_co`); anything else in the list is passed over. */
export function entriesOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The member record joined in under `us` ({`row_id`, `json`}) as the member view; nothing when absent. */
export function joinedMember(value: JsonValue | undefined): Users | null {
  if (!isJsonObject(value) || !isJsonObject(value.json)) return null;
  return Users.fromJson({ row_id: textOf(value.row_id) ?? null, json: value.json });
}
