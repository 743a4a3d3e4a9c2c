/** JSON values as the back end sends and receives them. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

// JavaScript objects list integer-like keys first, in numeric order, whatever order they were
// written in; the back end's formats fix key order, so such a key would silently move.
const INTEGER_LIKE = /^(0|[1-9]\d*)$/;

function checkKeys(value: unknown, path: string): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkKeys(item, `${path}[${index}]`));
    return;
  }
  if (value === null || typeof value !== 'object') return;
  for (const [key, child] of Object.entries(value)) {
    if (INTEGER_LIKE.test(key) && Number(key) < 2 ** 32 - 1) {
      throw new TypeError(`The key "${key}" at ${path} looks like a number and would lose its place`);
    }
    checkKeys(child, `${path}.${key}`);
  }
}

/**
 * The command's or document's JSON text: keys in insertion order, non-ASCII characters (Hindi)
 * written as they are, not as escapes.
 */
export function encodeData(value: unknown): string {
  checkKeys(value, '$');
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

/** The JSON value of the text; fails on nothing, an empty text or text that is not JSON. */
export function decodeData(text: string | undefined): JsonValue {
  if (text === undefined) throw new SyntaxError('There is no answer to decode');
  return JSON.parse(text) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A nested map of a document, or an empty one when the value is anything else. */
export function objectOf(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}
