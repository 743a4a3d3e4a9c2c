import { ApiError, refusedInput } from '#/api/ApiError';
import type { Bilingual } from '#/lib/bilingual';
import { memberTexts } from '#/features/members/texts';

/**
 * What a failed write tells the member: what the back end refused, in its words; a refused change;
 * or, only when no answer came, that the server could not be reached.
 */
export function failureText(error: unknown): Bilingual {
  const reason = refusedInput(error);
  if (reason !== undefined) return { en: `Not saved: ${reason}.`, hi: `सहेजा नहीं गया: ${reason}.` };
  return error instanceof ApiError && error.kind === 'refused' ? memberTexts.notSaved : memberTexts.noAnswer;
}
