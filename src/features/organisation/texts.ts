import type { Bilingual } from '#/lib/bilingual';

/** Labels that more than one organisation screen shows. */
export const organisationTexts = {
  saintList: { en: 'Sant Sati List', hi: 'संत सती सूची' },
  viewAll: { en: 'View All', hi: 'सभी देखें' },
  aadiThana: { en: 'Aadi Thana', hi: 'आदि ठाणा' },
  lastUpdated: { en: 'Last Updated', hi: 'अंतिम संशोधित' },
  share: { en: 'Share', hi: 'साझा करें' },
  direction: { en: 'Direction', hi: 'दिशा प्राप्त करें' },
  opening: { en: 'Opening…', hi: 'खुल रहा है…' },
  noEntries: { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' },
  contactsFailed: { en: 'The contacts could not be loaded. Please try again.', hi: 'संपर्क लोड नहीं हो सके। कृपया फिर से प्रयास करें।' },
  detailsTitle: { en: 'Vichran Vihar Details', hi: 'विचरण विहार विवरण' },
  saintsHeading: { en: 'Saint List', hi: 'महाराज साहब' },
  contactsHeading: { en: 'Contact List', hi: 'संपर्क सूत्र' },
  images: { en: 'Images', hi: 'तस्वीरें' },
  sthal: { en: 'Sthal', hi: 'स्थल' },
  distance: { en: 'Distance From Sthanak (KM)', hi: 'स्थानक से दूरी (km)' },
  transport: { en: 'Ways of Transportation', hi: 'आवागमन के साधन' },
  imageMissing: { en: 'Image not available', hi: 'चित्र उपलब्ध नहीं है' },
  busStand: { en: 'Bus stand', hi: 'बस स्टैंड' },
  railway: { en: 'Railway station', hi: 'रेलवे स्टेशन' },
  airport: { en: 'Airport', hi: 'हवाई अड्डा' },
  executiveTitle: { en: 'Central Executive', hi: 'केन्द्रीय कार्यकारिणी' },
  contactTitle: { en: 'Contact us', hi: 'हमसे संपर्क करें' },
} as const satisfies Record<string, Bilingual>;
