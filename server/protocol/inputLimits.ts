import { badRequest } from './ClientError';

/** The deepest nesting of maps and lists a command (or a document within it) may have. */
export const MAX_DEPTH = 32;
/** The largest document a table keeps, as written. */
export const MAX_DOCUMENT_BYTES = 256 * 1024;
/** The most keys a condition may have. */
export const MAX_CONDITION_KEYS = 32;
/** The longest text a condition may compare or search for. */
export const MAX_CONDITION_TEXT = 1000;

/**
 * Refuses a value nested deeper than `MAX_DEPTH`, before anything walks it recursively. SQLite's
 * JSON functions fail on documents nested 1,000 deep, and such a row would break every later query
 * over its table.
 */
export function checkDepth(value: unknown, what: string): void {
  const stack: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!next || next.value === null || typeof next.value !== 'object') continue;
    if (next.depth >= MAX_DEPTH) throw badRequest(`${what} is nested deeper than ${MAX_DEPTH} levels`);
    for (const child of Object.values(next.value)) stack.push({ value: child, depth: next.depth + 1 });
  }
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
