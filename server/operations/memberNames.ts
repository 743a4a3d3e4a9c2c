/*
 * Limits the length of the names in member records: inserts and updates pass through the same
 * check, which throws on the first name that is too long and otherwise lets the write go on.
 */
import { MAX_NAME_LENGTH, NAME_KEYS } from '../../protocol/memberFields';
import { badRequest } from '../protocol/ClientError';
import { memberDocumentOf } from '../session/memberAccess';
import type { WriteCheck } from './OperationContext';

const NAME_WORDS: Record<(typeof NAME_KEYS)[number], string> = { _fi_na: 'A first name', _la_na: 'A last name' };

/** Refuses a member record whose first or last name is longer than the app's fields allow. */
function checkNames(data: unknown): void {
  const document = memberDocumentOf(data);
  // Null, a plain value or a list has no names to measure and passes.
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return;
  for (const key of NAME_KEYS) {
    const name = (document as Record<string, unknown>)[key];
    // An absent or non-text name passes, and so does one of exactly `MAX_NAME_LENGTH`.
    if (typeof name === 'string' && name.length > MAX_NAME_LENGTH) {
      throw badRequest(`${NAME_WORDS[key]} may hold at most ${MAX_NAME_LENGTH} characters`);
    }
  }
}

export const memberNameChecks: WriteCheck = {
  insert: (data) => checkNames(data),
  update: (data) => checkNames(data),
};
