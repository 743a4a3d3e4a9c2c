/** Texts of the calendar in English and Hindi. */
export interface Named {
  readonly en: string;
  readonly hi: string;
}

/** The lunar months, Chaitra first. */
export const MONTHS: readonly Named[] = [
  { en: 'Chaitra', hi: 'चैत्र' },
  { en: 'Vaishakh', hi: 'वैशाख' },
  { en: 'Jyeshtha', hi: 'ज्येष्ठ' },
  { en: 'Ashadh', hi: 'आषाढ़' },
  { en: 'Shravan', hi: 'श्रावण' },
  { en: 'Bhadrapad', hi: 'भाद्रपद' },
  { en: 'Ashwin', hi: 'आश्विन' },
  { en: 'Kartik', hi: 'कार्तिक' },
  { en: 'Margashirsh', hi: 'मार्गशीर्ष' },
  { en: 'Paush', hi: 'पौष' },
  { en: 'Magh', hi: 'माघ' },
  { en: 'Phalgun', hi: 'फाल्गुन' },
];

export const ADHIK: Named = { en: 'Adhik', hi: 'अधिक' };

export const PAKSHAS: readonly Named[] = [
  { en: 'Shukla', hi: 'शुक्ल' },
  { en: 'Krishna', hi: 'कृष्ण' },
];

/**
 * The tithis of a fortnight, Pratipada first; the fifteenth is Purnima in the bright and Amavasya
 * in the dark one. The eighth is written "Astami", the spelling the calendar views look for when
 * they mark ashtami days.
 */
export const TITHIS: readonly Named[] = [
  { en: 'Pratipada', hi: 'प्रतिपदा' },
  { en: 'Dwitiya', hi: 'द्वितीया' },
  { en: 'Tritiya', hi: 'तृतीया' },
  { en: 'Chaturthi', hi: 'चतुर्थी' },
  { en: 'Panchami', hi: 'पंचमी' },
  { en: 'Shashthi', hi: 'षष्ठी' },
  { en: 'Saptami', hi: 'सप्तमी' },
  { en: 'Astami', hi: 'अष्टमी' },
  { en: 'Navami', hi: 'नवमी' },
  { en: 'Dashami', hi: 'दशमी' },
  { en: 'Ekadashi', hi: 'एकादशी' },
  { en: 'Dwadashi', hi: 'द्वादशी' },
  { en: 'Trayodashi', hi: 'त्रयोदशी' },
  { en: 'Chaturdashi', hi: 'चतुर्दशी' },
  { en: 'Purnima', hi: 'पूर्णिमा' },
];

export const AMAVASYA: Named = { en: 'Amavasya', hi: 'अमावस्या' };

/** The tithi's name: 0-14 the bright fortnight, 15-29 the dark one. */
export function tithiName(tithi: number): Named {
  if (tithi === 29) return AMAVASYA;
  return TITHIS[tithi % 15] as Named;
}
