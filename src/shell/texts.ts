import type { Bilingual } from '#/lib/bilingual';

/** Texts shared by several parts of the shell. */
export const shellTexts = {
  /** The language switch names the language a toggle changes to. */
  switchToEnglish: { en: 'English', hi: 'English' },
  switchToHindi: { en: 'Hindi', hi: 'Hindi' },
  languageSwitch: { en: 'Hindi texts', hi: 'हिंदी' },
  menu: { en: 'Menu', hi: 'मेनू' },
} satisfies Record<string, Bilingual>;
