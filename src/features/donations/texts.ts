import type { Bilingual } from '#/lib/bilingual';

/** Labels that more than one donation view shows. */
export const donationTexts = {
  amount: { en: 'Amount', hi: 'धनराशि' },
  donate: { en: 'Donate', hi: 'सहयोग करें' },
  download80g: { en: 'Download 80(G)', hi: '80(G) डाउनलोड करें' },
  terms: { en: 'Terms & Conditions', hi: 'Terms & Conditions' },
  history: { en: 'My Donation History', hi: 'विवरण' },
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
  formTitle: { en: 'Donation Form', hi: 'अर्थ सहयोग के लिए आवेदन पत्र' },
  noDonation: { en: 'No Donation Found', hi: 'No Donation Found' },
  loadFailed: { en: 'The donations could not be loaded.', hi: 'दान का विवरण लोड नहीं हो सका।' },
  linkFailed: { en: 'The page could not be opened.', hi: 'पृष्ठ नहीं खुल सका।' },
  handOffRefused: { en: 'The payment could not be started. Please try again.', hi: 'भुगतान शुरू नहीं हो सका। कृपया फिर से प्रयास करें।' },
  handOffFailed: {
    en: 'The payment could not be started: there was no answer. Please check the connection and try again.',
    hi: 'भुगतान शुरू नहीं हो सका: कोई उत्तर नहीं मिला। कृपया कनेक्शन जाँचें और फिर से प्रयास करें।',
  },
  paid: { en: 'Thank you. Your donation has been received.', hi: 'धन्यवाद। आपका दान प्राप्त हो गया है।' },
  notYetRecorded: {
    en: 'Your donation shows here once the association has recorded it.',
    hi: 'संस्था द्वारा दर्ज किए जाने पर आपका दान यहाँ दिखाई देगा।',
  },
  opening: { en: 'Please wait', hi: 'कृपया प्रतीक्षा करें' },
  viewReceipt: { en: 'View receipt', hi: 'रसीद देखें' },
} as const satisfies Record<string, Bilingual>;
