import type { Bilingual } from '#/lib/bilingual';

/** Labels shared by the sign-in and registration screens. */
export const accountTexts = {
  appName: { en: 'Tarovel', hi: 'तरोवेल' },
  ok: { en: 'OK', hi: 'ठीक है' },
  back: { en: 'Back', hi: 'वापस' },
  firstName: { en: 'First Name', hi: 'पहला नाम' },
  lastName: { en: 'Last Name', hi: 'अंतिम नाम' },
  gender: { en: 'Gender', hi: 'लिंग' },
  city: { en: 'City', hi: 'शहर' },
  state: { en: 'State', hi: 'राज्य' },
  invalidPhone: { en: 'Please enter valid phone number', hi: 'कृपया सही मोबाइल नंबर डालें' },
  noAnswer: { en: 'The server could not be reached. Please try again.', hi: 'सर्वर से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।' },
} satisfies Record<string, Bilingual>;
