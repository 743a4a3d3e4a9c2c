import { decodeAnswer } from '#/api/answers';
import { ApiError } from '#/api/ApiError';
import { isJsonObject, type JsonValue } from '#/lib/json';

function isEmptyReport(value: JsonValue): boolean {
  if (value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * The answer of a write that reports what it wrote (a relation statement, a record insert): the
 * decoded report, or `false` when the back end refused (`false`, or an empty text, list or map).
 * A bare number or flag is no report at all and fails the operation.
 */
export function reportAnswer(body: string): JsonValue | false {
  const value = decodeAnswer(body);
  if (value === false || isEmptyReport(value)) return false;
  if (typeof value === 'string' || Array.isArray(value) || isJsonObject(value)) return value;
  throw new ApiError('shape', 'The write answered neither rows nor a report');
}
