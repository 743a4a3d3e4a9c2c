import type { Bilingual } from '#/lib/bilingual';

/** Texts shared by several parts of the shell. */
export const shellTexts = {
  languageSwitch: { en: 'Language', hi: 'भाषा' },
  menu: { en: 'Menu', hi: 'मेनू' },
} satisfies Record<string, Bilingual>;

/** The switch's label names the language a toggle changes to, in that language's own name. */
export function switchLabel(isHindi: boolean): string {
  return isHindi ? 'English' : 'Hindi';
}
