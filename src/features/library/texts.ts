/*
 * Holds the labels and messages of the library screens in English and Hindi, with a helper that
 * fills both languages with one text.
 */
import type { Bilingual } from '#/lib/bilingual';

/** English in both languages, for the labels these screens show in English only. */
export const english = (text: string): Bilingual => ({ en: text, hi: text });

/**
 * `as const` makes the entries readonly to the compiler and keeps their texts as literal types;
 * those built by english() stay plain Bilingual.
 */
export const libraryTexts = {
  prayers: { en: 'Prathna', hi: 'प्रार्थना' },
  vowTexts: { en: 'Pachkhan Path', hi: 'पच्चखाण पाठ' },
  audio: { en: 'Audio', hi: 'ऑडियो' },
  stories: { en: 'Stories', hi: 'कहानियाँ' },
  questions: { en: 'Shrut Samadhan', hi: 'श्रुत समाधान' },
  booksAndMagazines: { en: 'Books And Magazines', hi: 'किताबें और पत्रिकाएं' },
  books: english('Books'),
  magazines: english('Magazines'),
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
  play: { en: 'Play', hi: 'चलाएँ' },
  stop: { en: 'Stop', hi: 'रोकें' },
  playFailed: { en: 'This recording could not be played.', hi: 'यह रिकॉर्डिंग नहीं चल सकी।' },
  noData: english('No Data Found'),
} as const;
