/** The app's two languages, as the language setting spells them. */
export type Language = 'Eng' | 'Hindi';

/** One label in both languages. */
export interface Bilingual {
  readonly en: string;
  readonly hi: string;
}

/** English when the setting is "Eng", Hindi otherwise. */
export function pickFor(language: Language, text: Bilingual): string {
  return language === 'Eng' ? text.en : text.hi;
}
