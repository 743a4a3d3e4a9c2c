import { ApiError } from '#/api/ApiError';
import { debugLog, errorText } from '#/lib/debug';
import { decodeData, isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** Decodes an answer body; text that is not JSON (an empty text included) fails the operation. */
export function decodeAnswer(body: string): JsonValue {
  try {
    return decodeData(body);
  } catch {
    throw new ApiError('decode', 'The answer is not JSON');
  }
}

/** The rows of a list answer; `false` or an empty list give `false`. */
export function readRows(body: string): JsonObject[] | false {
  const value = decodeAnswer(body);
  if (value === false) return false;
  if (!Array.isArray(value)) throw new ApiError('shape', 'The answer is not a list of rows');
  if (value.length === 0) return false;
  // A plain loop over the decoded list rather than a copy through a callback: a list may hold tens
  // of thousands of rows, read once, before the engine has compiled anything of this.
  for (const row of value) {
    if (!isJsonObject(row)) throw new ApiError('shape', 'A row is not a map');
  }
  return value as JsonObject[];
}

/** A list read: each row shaped; `false` when there is none. */
export function readList<T>(body: string, shape: (row: JsonObject) => T): T[] | false {
  const rows = readRows(body);
  return rows === false ? false : rows.map(shape);
}

/** A single-record read: the first row shaped; nothing when there is none. */
export function readSingle<T>(body: string, shape: (row: JsonObject) => T): T | undefined {
  const rows = readRows(body);
  return rows === false ? undefined : shape(rows[0] as JsonObject);
}

/**
 * An insert or update: any answer means done, except an empty body and the answer `false`, which
 * the back end sends when it wrote nothing.
 */
export function readWrite(body: string, rowId: string): string | false {
  const text = body.trim();
  return text === '' || text === 'false' ? false : rowId;
}

/**
 * A write whose answer may also be the back end's refusal: an empty text, `false`, or a map with
 * `error` (whatever the status) means nothing was written; anything else means done.
 */
export function readCheckedWrite(body: string, rowId: string): string | false {
  if (readWrite(body, rowId) === false) return false;
  let value: unknown;
  try {
    value = decodeAnswer(body.trim());
  } catch {
    return rowId;
  }
  return isJsonObject(value) && typeof value.error === 'string' ? false : rowId;
}

/** A map answer (the special operations); anything else is not the expected shape. */
export function readMap(body: string): JsonObject | undefined {
  const value = decodeAnswer(body);
  return isJsonObject(value) ? value : undefined;
}

/**
 * A list read that passes over rows it cannot read (a broken document, a missing id), so one bad
 * row never hides the others; `false` when there is none, or none could be read.
 */
export function readReadableList<T>(body: string, shape: (row: JsonObject) => T): T[] | false {
  const rows = readRows(body);
  if (rows === false) return false;
  const shaped = rows.flatMap((row) => {
    try {
      return [shape(row)];
    } catch (error) {
      debugLog('Skipped a row that cannot be read', errorText(error));
      return [];
    }
  });
  return shaped.length === 0 ? false : shaped;
}
