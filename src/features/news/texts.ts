/*
 * Holds the wording shared by the news screens, each entry in English and Hindi. The `satisfies`
 * check demands both languages of every entry yet keeps the exact keys, so a misspelt label name
 * fails to compile.
 */
import type { Bilingual } from '#/lib/bilingual';

/**
 * For labels that read the same in both languages.
 */
const same = (text: string): Bilingual => ({ en: text, hi: text });

/** The news screens' labels shared by several of their parts. */
export const newsTexts = {
  title: { en: 'News & Information', hi: 'समाचार और सूचना' },
  allIndia: { en: 'All India', hi: 'अखिल भारतीय' },
  cityWise: { en: 'City Wise', hi: 'शाखा' },
  noPost: same('No Post Found'),
  chooseCity: { en: 'Choose City', hi: 'शहर चुनें' },
  somethingWrong: same('Something went wrong'),
  feedFailed: { en: 'The news could not be loaded.', hi: 'समाचार लोड नहीं हो सके।' },
  unreachable: { en: 'The server could not be reached. Please try again.', hi: 'सर्वर से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।' },
  loadingMore: { en: 'Loading more posts…', hi: 'और पोस्ट लोड हो रही हैं…' },
  posts: { en: 'Posts', hi: 'पोस्ट' },
} satisfies Record<string, Bilingual>;
