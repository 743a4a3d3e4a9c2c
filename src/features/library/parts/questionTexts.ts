/*
 * Holds the wording of the question pages and their dialogs, apart from the components that show
 * it. Entries with en and hi carry both languages, while those built by english() are given a
 * single text. The terms are a separate list of plain strings, already numbered in their own text.
 * TermsDialog uses each of those strings as its React key, so no two may be equal.
 */
import type { Bilingual } from '#/lib/bilingual';
import { english } from '#/features/library/texts';

/**
 * The satisfies check makes every entry fit Bilingual while the object keeps its exact keys, so a
 * misspelled name fails to compile where a Record annotation would let it through. Sending a
 * question and sending an answer each have a sent and a failed text, and the sent ones say that
 * approval comes first. The labels askedBy and answeredBy end in a blank, so text put after them
 * needs no separator.
 */
export const questionTexts = {
  allQueries: english('All Queries'),
  myQueries: english('My Queries'),
  ask: { en: 'Ask', hi: 'प्रश्न पूछें' },
  terms: english('Terms and Conditons'),
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  addQuestion: { en: 'Add Question', hi: 'प्रश्न जोड़ें' },
  typeQuestion: { en: 'Type your Question here', hi: 'यहां अपना प्रश्न लिखें' },
  send: { en: 'Send', hi: 'भेजें' },
  typeAnswer: { en: 'Type your Answer here', hi: 'यहां अपना उत्तर लिखें' },
  sendAnswer: { en: 'Send answer', hi: 'उत्तर भेजें' },
  askedBy: english('Asked By - '),
  answeredBy: english('Answered By - '),
  answerSent: { en: 'Sent. Your answer will be shown once it is approved.', hi: 'भेजा गया। स्वीकृत होने पर आपका उत्तर दिखाई देगा।' },
  answerFailed: { en: 'Your answer could not be sent. Please try again.', hi: 'आपका उत्तर नहीं भेजा जा सका। कृपया फिर से प्रयास करें।' },
  questionSent: { en: 'Sent. Your question will be shown once it is approved.', hi: 'भेजा गया। स्वीकृत होने पर आपका प्रश्न दिखाई देगा।' },
  questionFailed: { en: 'Your question could not be sent. Please try again.', hi: 'आपका प्रश्न नहीं भेजा जा सका। कृपया फिर से प्रयास करें।' },
  questions: { en: 'Questions', hi: 'प्रश्न' },
  loadingMore: { en: 'Loading more questions', hi: 'और प्रश्न लोड हो रहे हैं' },
  moreFailed: { en: 'More questions could not be loaded. Pull down or scroll again.', hi: 'और प्रश्न लोड नहीं हो सके। नीचे खींचें या फिर से स्क्रॉल करें।' },
} satisfies Record<string, Bilingual>;

/** The seven terms of the service, in Hindi only. */
export const TERMS: readonly string[] = [
  '1. सभी जिज्ञासु अपनी धार्मिक जिज्ञासा प्रेषित कर सकते हैं।',
  '2. जिनको भी जिज्ञासा का समाधान मालूम हो वह प्रेषित कर सकते हैं, लेकिन उस समाधान का कुछ ज्ञानियों द्वारा आकलन किया जाएगा, उसके पश्चात थी वह समाधान श्रुत समाधान पर दृष्टिगोचर हो सकेगा।',
  '3. ज्ञानी पुरुष अपने प्राप्त ज्ञान के अनुसार ही समाधान देने का प्रयास करेंगे, वह पूर्णतया सत्य हो यह जरूरी नहीं है क्योंकि उनके द्वारा प्राप्त ज्ञान के अनुसार ही समाधान दिया गया है, जबकि ज्ञान तो अनन्त है।',
  '4. जिज्ञासा के अनेक समाधान और भी हो सकते हैं, इसलिए प्राप्त समाधान से आप संतुष्ट हो यह जरूरी भी नहीं है।',
  '5. आप सभी लोग जिज्ञासाओं के समाधान देने का प्रयास करें जिससे कि आपके ज्ञान की अभिवृद्धि भी हो अगर वह सही होगा तो आपके द्वारा दिया गया समाधान ही श्रुत समाधान पर दृष्टिगोचर हो सकेगा।',
  '6. जिज्ञासा तथा समाधान स्पष्ट शब्दों में देने का प्रयास करें।',
  '7. कोई भी समाधान किसी परंपरा विशेष पर कटाक्ष करने वाला नहीं हो बल्कि समरसता उत्पन्न करने वाला हो।',
];
