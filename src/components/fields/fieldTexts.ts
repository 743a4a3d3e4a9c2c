import type { Bilingual } from '#/lib/bilingual';

/** Labels that several of the shared fields show. */
export const fieldTexts = {
  search: { en: 'Search', hi: 'खोजें' },
  noMatch: { en: 'Nothing matches', hi: 'कुछ नहीं मिला' },
  cancel: { en: 'CANCEL', hi: 'रद्द करें' },
  ok: { en: 'OK', hi: 'ठीक है' },
  closeSearch: { en: 'Close search', hi: 'खोज बंद करें' },
} satisfies Record<string, Bilingual>;
