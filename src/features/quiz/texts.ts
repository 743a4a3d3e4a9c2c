/*
 * Holds the wording of the quiz and test screens, each entry pairing an English text with a Hindi
 * one. `english` fills both languages with the same text, so a reader can pick a language without
 * a special case. Some entries make promises the runner has to keep, so wording and behaviour must
 * change together.
 */
import type { Bilingual } from '#/lib/bilingual';

/** English in both languages, for the screens and parts that speak English only. */
const english = (text: string): Bilingual => ({ en: text, hi: text });

/**
 * `leaveQuiz` fits a runner whose `submitOnLeave` is false and `leaveTest` one where it is true.
 * `submitFailed` and `submitRefused` send the member back to Submit, which works because canSubmit
 * accepts both statuses. `as const` keeps the entries read-only; those written out are checked
 * against Bilingual only where they are used, as in the runner's STATUS_MESSAGES.
 */
export const quizTexts = {
  quiz: { en: 'Quiz', hi: 'प्रश्नोत्तर परीक्षा' },
  myQuizzes: { en: 'My Quizzes', hi: 'मेरी प्रश्नोत्तरी' },
  monthlyTest: { en: 'Monthly Test', hi: 'मासिक परीक्षण' },
  exit: { en: 'Exit', hi: 'बाहर निकलें' },
  leaveQuiz: { en: 'Leave the quiz? Your answers will not be saved.', hi: 'प्रश्नोत्तरी छोड़ें? आपके उत्तर सहेजे नहीं जाएंगे।' },
  leaveTest: { en: 'Leave the test? What you have answered so far will be handed in.', hi: 'परीक्षा छोड़ें? अब तक दिए गए उत्तर जमा हो जाएंगे।' },
  stay: { en: 'Stay', hi: 'रुकें' },
  leave: { en: 'Leave', hi: 'छोड़ें' },
  result: { en: 'Result', hi: 'परिणाम' },
  answerSheet: { en: 'Answer Sheet', hi: 'उत्तर पत्रक' },
  startingTime: { en: 'Starting Time ', hi: 'प्रारम्भ का समय' },
  endingTime: { en: 'Ending Time ', hi: 'समाप्ति का समय' },
  questions: { en: 'Questions', hi: 'प्रश्न' },
  previous: { en: 'Previous', hi: 'पिछला' },
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  next: { en: 'Next', hi: 'अगला' },
  duration: { en: 'Duration', hi: 'अवधि' },
  pleaseWait: english('Please Wait...'),
  submitting: english('Submitting...'),
  noQuestion: { en: 'No Question Found', hi: 'कोई प्रश्न नहीं मिला' },
  loadFailed: { en: 'The questions could not be loaded.', hi: 'प्रश्न लोड नहीं हो सके।' },
  beginRefused: { en: 'This test is closed, or you have already taken it.', hi: 'यह परीक्षा बंद है, या आप इसे पहले ही दे चुके हैं।' },
  submitFailed: {
    en: 'Your answers could not be submitted. Check the connection and press Submit again.',
    hi: 'आपके उत्तर जमा नहीं हो सके। कनेक्शन जाँचें और फिर से सबमिट करें।',
  },
  submitRefused: {
    en: 'The answer sheet was not accepted. Press Submit to try again.',
    hi: 'उत्तर पत्रक स्वीकार नहीं हुआ। फिर से प्रयास करने के लिए सबमिट दबाएँ।',
  },
  timeUp: { en: 'Time is up: no answer can be changed now.', hi: 'समय समाप्त: अब कोई उत्तर बदला नहीं जा सकता।' },
} as const;
