import { badRequest } from './ClientError';

/** The deepest nesting of maps and lists a command (or a document within it) may have. */
export const MAX_DEPTH = 32;
/** The largest document a table keeps, as written. */
export const MAX_DOCUMENT_BYTES = 256 * 1024;
/** The most keys a condition may have. */
export const MAX_CONDITION_KEYS = 32;
/** The most values all the lists of one condition may hold together (the app's longest list is 100 row ids). */
export const MAX_CONDITION_VALUES = 256;
/** The most document paths one condition may compare (the app's conditions use two). */
export const MAX_CONDITION_PATHS = 4;
/** The longest text a condition may compare or search for. */
export const MAX_CONDITION_TEXT = 1000;

/**
 * Refuses a value nested deeper than `MAX_DEPTH`, before anything walks it recursively. SQLite's
 * JSON functions fail on documents nested 1,000 deep, and such a row would break every later query
 * over its table.
 */
export function checkDepth(value: unknown, what: string): void {
  if (deeperThanLimit(value, 0)) throw badRequest(`${what} is nested deeper than ${MAX_DEPTH} levels`);
}

/** Recursion goes at most MAX_DEPTH levels down, however deep the value is. */
function deeperThanLimit(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (depth >= MAX_DEPTH) return true;
  if (Array.isArray(value)) return value.some((item) => deeperThanLimit(item, depth + 1));
  for (const key in value) if (deeperThanLimit((value as Record<string, unknown>)[key], depth + 1)) return true;
  return false;
}

export function checkDocumentSize(text: string): void {
  if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) throw badRequest(`A document may take at most ${MAX_DOCUMENT_BYTES / 1024} KiB`);
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Refuses a condition text that SQLite would not compare as written: a NUL ends a text for LIKE,
 * so "%\0…%" would match every row. Other control characters have no place in a condition either.
 */
export function checkConditionText(text: string, what: string): void {
  if (text.length > MAX_CONDITION_TEXT) throw badRequest(`${what} may hold at most ${MAX_CONDITION_TEXT} characters`);
  if (CONTROL.test(text)) throw badRequest(`${what} may not hold control characters`);
}
