import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** A document field shown as text: a text as it stands, a number or flag written out, anything else none. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A nested map of a document, or an empty one. */
export function mapOf(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A whole number written as digits (the form the back end keeps order numbers in), or none. */
export function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d{1,15}\s*$/.test(value)) return undefined;
  return Number(value);
}
