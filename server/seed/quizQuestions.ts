/*
 * Holds the sample quiz questions and the key to their answers. Each question is built from its
 * text, four answers and the index of the correct one, and is stored with the letter of that
 * answer. The same list is loaded into the database and searched by `correctValueOf`, so the
 * sample sheets are scored against exactly what the server holds. Ids are made from a question's
 * number, which is how the monthly tests and the sheets refer to it.
 */
import type { SeedRow } from './TableSeed';

/**
 * A question is filed under a class (`_cl`) or a scripture (`_su`), and the object is spread into
 * its document as it stands. Class 1 has only English questions and class 2 only Hindi ones; the
 * language test of the quiz samples relies on it, so keep new entries to that split.
 */
type Category = { readonly _cl: number } | { readonly _su: number };

/**
 * The values follow the order of the options, so 'e' falls to the fifth, "none of these". No
 * sample question has that as its correct answer, and it must stay so: the monthly sheets use 'e'
 * as their wrong answer.
 */
const VALUES = ['a', 'b', 'c', 'd', 'e'] as const;
const NONE_EN = 'None of these';
const NONE_HI = 'इनमें से कोई नहीं';

/** A stored question: four answers and a fifth "none of these", the correct one told by its value. */
function question(rowId: string, text: string, answers: readonly [string, string, string, string], correct: number, category: Category): SeedRow {
  // One Devanagari character in the question is enough to make the fifth option Hindi. Only the
  // question's text is looked at, not its answers.
  const hindi = /[\u0900-\u097F]/.test(text);
  // The fifth title is added last, so it takes index 4 and the value 'e', while the four given
  // answers keep 'a' to 'd' in the order written.
  const options = [...answers, hindi ? NONE_HI : NONE_EN].map((title, index) => ({ _ti: title, _va: VALUES[index] }));
  // `correct` counts from zero. Question 1 gives 1 for its answers 12, 24, 21 and 32, so '24' is
  // correct and 'b' is stored. Reordering a question's answers means changing this index with
  // them. Question 3 needs more care: the sample quiz sheet answers it with 'a' as a wrong choice,
  // which holds only while its correct value is another letter.
  return { row_id: rowId, json: { _qu: text, _op: options, _co_an: VALUES[correct], ...category } };
}

/** The id of sample question n. */
export const sampleQuestionId = (n: number) => `1717000000${String(n).padStart(3, '0')}_Qq${String(n).padStart(2, '0')}`;

/** Questions of four classes and four scriptures, some in English and some in Hindi. */
const CLASS_QUESTIONS: readonly SeedRow[] = [
  question(sampleQuestionId(1), 'How many Tirthankaras are there in the present half-cycle of time?', ['12', '24', '21', '32'], 1, { _cl: 1 }),
  question(sampleQuestionId(2), 'Who is the first Tirthankara?', ['Rishabhdev', 'Parshvanath', 'Neminath', 'Mahavir Swami'], 0, { _cl: 1 }),
  question(sampleQuestionId(3), 'What does ahimsa mean?', ['Truthfulness', 'Non-violence', 'Non-stealing', 'Non-attachment'], 1, { _cl: 1 }),
  question(sampleQuestionId(4), 'Which symbol belongs to Bhagwan Mahavir?', ['Bull', 'Snake', 'Lion', 'Conch'], 2, { _cl: 1 }),
  question(sampleQuestionId(5), 'How long does one samayik last?', ['24 minutes', '48 minutes', '60 minutes', '96 minutes'], 1, { _cl: 1 }),
  question(sampleQuestionId(6), 'Which festival is closed with the words "Micchami Dukkadam"?', ['Diwali', 'Mahavir Jayanti', 'Samvatsari', 'Akshaya Tritiya'], 2, { _cl: 1 }),
  question(sampleQuestionId(7), 'भगवान महावीर की माता का नाम क्या था?', ['त्रिशला', 'मरुदेवी', 'वामा', 'शिवादेवी'], 0, { _cl: 2 }),
  question(sampleQuestionId(8), 'भगवान महावीर के पिता का नाम क्या था?', ['नाभिराय', 'सिद्धार्थ', 'अश्वसेन', 'समुद्रविजय'], 1, { _cl: 2 }),
  question(sampleQuestionId(9), 'तेईसवें तीर्थंकर कौन हैं?', ['नेमिनाथ', 'शांतिनाथ', 'पार्श्वनाथ', 'मल्लिनाथ'], 2, { _cl: 2 }),
  question(sampleQuestionId(10), 'श्रावक के कितने व्रत होते हैं?', ['पाँच', 'आठ', 'दस', 'बारह'], 3, { _cl: 2 }),
  question(sampleQuestionId(11), 'रत्नत्रय में कौन-सा रत्न नहीं है?', ['सम्यक् दर्शन', 'सम्यक् ज्ञान', 'सम्यक् चारित्र', 'सम्यक् धन'], 3, { _cl: 2 }),
  question(sampleQuestionId(12), 'How many senses does a tree have?', ['One', 'Two', 'Three', 'Five'], 0, { _cl: 3 }),
  question(sampleQuestionId(13), 'Which vow limits what a lay follower owns?', ['Satya', 'Aparigraha', 'Asteya', 'Brahmacharya'], 1, { _cl: 3 }),
  question(sampleQuestionId(14), 'How many tattvas does the Jain teaching count?', ['Five', 'Seven', 'Nine', 'Twelve'], 2, { _cl: 3 }),
  question(sampleQuestionId(15), 'What is washed water (dhovan pani) used for?', ['Bathing', 'Drinking by monks and nuns', 'Watering plants', 'Cooking'], 1, { _cl: 0 }),
  question(sampleQuestionId(16), 'नवकार मंत्र में कितने पद हैं?', ['पाँच', 'सात', 'नौ', 'ग्यारह'], 2, { _cl: 0 }),
  question(sampleQuestionId(17), 'Which day of the year ends Paryushan?', ['Samvatsari', 'Kartik Purnima', 'Holi', 'Raksha Bandhan'], 0, { _cl: 5 }),
];

/**
 * Numbering starts at 21, apart from the class questions, which end at 17. Numbers 21 to 23 and 27
 * to 32 make up the monthly tests, so renumbering any of these changes the tests and their sheets,
 * while the order of the lines here does not matter to them.
 */
const SUTRA_QUESTIONS: readonly SeedRow[] = [
  question(sampleQuestionId(21), 'सामायिक में किसका त्याग किया जाता है?', ['भोजन का', 'सावद्य योग का', 'निद्रा का', 'वस्त्र का'], 1, { _su: 4 }),
  question(sampleQuestionId(22), 'सामायिक सूत्र का पहला पाठ कौन-सा है?', ['नवकार मंत्र', 'लोगस्स', 'इरियावहियं', 'करेमि भंते'], 0, { _su: 4 }),
  question(sampleQuestionId(23), 'सामायिक कितने करण और योग से ली जाती है?', ['एक करण एक योग', 'दो करण तीन योग', 'तीन करण तीन योग', 'दो करण दो योग'], 1, { _su: 4 }),
  question(sampleQuestionId(24), 'What is asked for in the Micchami Dukkadam of the pratikraman?', ['Wealth', 'Forgiveness', 'Health', 'Rain'], 1, { _su: 2 }),
  question(sampleQuestionId(25), 'How many pratikramans are done in a year on fixed days?', ['Daily, fortnightly, four-monthly and yearly', 'Only yearly', 'Only daily', 'Only monthly'], 0, { _su: 2 }),
  question(sampleQuestionId(26), 'Which pratikraman is done in the evening?', ['Raisi', 'Devasi', 'Pakkhi', 'Samvatsari'], 1, { _su: 2 }),
  question(sampleQuestionId(27), 'Where was Bhagwan Mahavir born?', ['Pavapuri', 'Kundagram', 'Ayodhya', 'Hastinapur'], 1, { _su: 19 }),
  question(sampleQuestionId(28), 'Where did Bhagwan Mahavir attain nirvana?', ['Sammed Shikhar', 'Girnar', 'Pavapuri', 'Champapuri'], 2, { _su: 19 }),
  question(sampleQuestionId(29), 'Who was the first ganadhar of Bhagwan Mahavir?', ['Sudharma Swami', 'Jambu Swami', 'Indrabhuti Gautam', 'Sthulabhadra'], 2, { _su: 19 }),
  question(sampleQuestionId(30), 'भगवान महावीर के कितने गणधर थे?', ['सात', 'नौ', 'ग्यारह', 'चौबीस'], 2, { _su: 19 }),
  question(sampleQuestionId(31), 'भगवान महावीर ने कितने वर्ष साधना की?', ['साढ़े बारह वर्ष', 'सात वर्ष', 'बीस वर्ष', 'तीस वर्ष'], 0, { _su: 19 }),
  question(sampleQuestionId(32), 'भगवान महावीर का बचपन का नाम क्या था?', ['वर्धमान', 'गौतम', 'सुधर्मा', 'जम्बू'], 0, { _su: 19 }),
  question(sampleQuestionId(33), 'What is the first teaching of the Dashvaikalik?', ['Dharma is the highest good', 'Wealth is the highest good', 'Fame is the highest good', 'Power is the highest good'], 0, { _su: 11 }),
];

/**
 * Thirty questions in all: 17 by class and 13 by scripture. Each id must occur once, since
 * `correctValueOf` stops at the first match.
 */
export const SAMPLE_QUESTIONS: readonly SeedRow[] = [...CLASS_QUESTIONS, ...SUTRA_QUESTIONS];

/** The ids of the questions of a monthly test: the scripture questions on Bhagwan Mahavir and the samayik. */
export const MONTHLY_QUESTION_IDS: readonly string[] = [21, 22, 23, 27, 28, 29, 30, 31, 32].map(sampleQuestionId);

/** The correct value of each sample question, to score the sample sheets. */
export function correctValueOf(questionId: string): string {
  // The search compares whole row ids, so it takes the result of `sampleQuestionId`, not a bare
  // number. An unknown id gives an empty string instead of an error, and the type check narrows
  // the loosely typed document field to a string.
  const value = SAMPLE_QUESTIONS.find((row) => row.row_id === questionId)?.json._co_an;
  return typeof value === 'string' ? value : '';
}
