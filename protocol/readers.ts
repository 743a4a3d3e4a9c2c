/*
 * Readers of untrusted JSON: a request's `data` and `cond`, a stored document. Each answers
 * undefined (or false) for a value of another shape, and the caller says what it refuses.
 */

/** A JSON map: an object that is not a list. */
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a map; undefined for null, a list or a scalar. */
export function mapOf(value: unknown): JsonMap | undefined {
  return isMap(value) ? value : undefined;
}

/** The value as a text; undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first of the map's keys that is not among `allowed`; undefined when it holds only those. */
export function keyBeyond(map: JsonMap, allowed: readonly string[]): string | undefined {
  return Object.keys(map).find((key) => !allowed.includes(key));
}

/** Whether the map holds no keys but the allowed ones (it may lack some of them). */
export function onlyKeys(map: JsonMap, allowed: readonly string[]): boolean {
  return keyBeyond(map, allowed) === undefined;
}
