/*
 * Holds the wording of the calendar and sun-times views as one constant object of bilingual
 * entries. The closing `as const satisfies` checks the entries against Bilingual while keeping the
 * exact keys, so a misspelt key at a point of use fails type checking.
 */
import type { Bilingual } from '#/lib/bilingual';

/**
 * Puts the same words under both languages, for a text with no Hindi wording here: english('No
 * Data found') gives that string as en and as hi, so a Hindi reader sees English.
 */
const english = (en: string): Bilingual => ({ en, hi: en });

/** Labels that more than one calendar or sun-times view shows. */
export const calendarTexts = {
  title: { en: 'Jain Calendar', hi: 'जैन कैलेंडर' },
  paksha: { en: 'Paksha', hi: 'पक्ष' },
  tithi: { en: 'Tithi', hi: 'तिथि' },
  jainFestivals: { en: 'Jain Festivals', hi: 'जैन त्यौहार' },
  nationalFestivals: { en: 'National Festivals', hi: 'राष्ट्रीय त्यौहार' },
  noMonthData: english('No Data found'),
  noSearchData: english('No Data Found'),
  shortSearch: english('Search term must be longer than two letters.'),
  monthFailed: { en: 'This month could not be loaded. Check the connection and try again.', hi: 'यह महीना लोड नहीं हो सका। कनेक्शन जाँचें और फिर से प्रयास करें।' },
  searchFailed: { en: 'The search could not be done. Check the connection and try again.', hi: 'खोज नहीं हो सकी। कनेक्शन जाँचें और फिर से प्रयास करें।' },
  previousMonth: { en: 'Previous month', hi: 'पिछला महीना' },
  nextMonth: { en: 'Next month', hi: 'अगला महीना' },
  search: { en: 'Search festivals', hi: 'त्यौहार खोजें' },
  monthGrid: { en: 'Month view', hi: 'महीने का दृश्य' },
  dayList: { en: 'Day list', hi: 'दिनों की सूची' },
  sunrise: { en: 'Sunrise', hi: 'सूर्योदय' },
  sunset: { en: 'Sunset', hi: 'सूर्यास्त ' },
  city: { en: 'City', hi: 'शहर' },
  timesMissing: { en: 'Sun times are not available for this place and day.', hi: 'इस स्थान और दिन का सूर्य समय उपलब्ध नहीं है।' },
  timesFailed: { en: 'Sun times could not be loaded. Trying again…', hi: 'सूर्य समय लोड नहीं हो सका। फिर से प्रयास हो रहा है…' },
} as const satisfies Record<string, Bilingual>;
