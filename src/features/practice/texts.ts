/*
 * Holds the wording of the practice screens in English and Hindi; the views pass an entry to
 * text() to get the language in use. The satisfies clause checks each entry's shape while keeping
 * its exact type.
 */
import type { Bilingual } from '#/lib/bilingual';

/** Labels that more than one practice view shows. */
export const practiceTexts = {
  title: { en: 'Sadhana Aaradhana', hi: 'साधना आराधना' },
  recitationPage: { en: 'Sadhana', hi: 'साधना' },
  recitations: { en: 'Practice and recitation', hi: 'साधना और पाठ' },
  period: { en: 'Period', hi: 'समय सीमा' },
  fromDate: { en: 'From Date', hi: 'From Date' },
  toDate: { en: 'To Date', hi: 'To Date' },
  add: { en: 'Add Activities', hi: 'गतिविधियां जोड़ें' },
  totalsFailed: {
    en: 'The totals could not be loaded. Check the connection and choose the period again.',
    hi: 'योग लोड नहीं हो सका। कनेक्शन जाँचें और समय सीमा फिर से चुनें।',
  },
  loadingTotals: { en: 'Loading the totals', hi: 'योग लोड हो रहा है' },
  // Inserts the day as given, so the caller formats it first.
  saved: (day: string): Bilingual => ({ en: `The practice of ${day} was saved.`, hi: `${day} की साधना सहेज ली गई।` }),
  history: { en: '  History', hi: '  History' },
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
} as const satisfies Record<string, Bilingual | ((day: string) => Bilingual)>;
