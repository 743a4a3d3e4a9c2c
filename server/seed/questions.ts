/*
 * Builds the sample members and questions of the library. Members are numbered from 1, and that
 * number yields both their row id and their mobile, so a question or an answer names its author by
 * number alone. Questions are dated backwards from the day of loading. The seeding code takes
 * `cr_on` off each row and writes it over the insert's own stamps, which is what spreads the
 * questions over time.
 */
import { stampOf } from '../storage/clock';
import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedOptions, SeedRow, TableSeed } from './TableSeed';

/** The library members' numbers: 9016000001 to 9016000007; server/README.md lists them. */
export const LIBRARY_MOBILE_PREFIX = '90160000';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Member 2 becomes "1716000000020_LiB02". Questions and answers store this id, so a change here
 * must reach members and questions together.
 */
export const libraryMemberId = (n: number) => `1716000000${two(n)}0_LiB${two(n)}`;

/**
 * The position fixes the id and the mobile: the second entry is member 2 with 9016000002. Append
 * new names at the end, or the existing questions change their askers.
 */
const NAMES: ReadonlyArray<readonly [string, string]> = [
  ['Rekha', 'Jain'], ['Suresh', 'Daga'], ['मीना', 'बोथरा'], ['Ashok', 'Lunawat'], ['Nirmala', 'Kothari'], ['Prakash', 'Surana'], ['सरला', 'भंसाली'],
];

/**
 * The birth date is put together from the index: the first member gets 1965-01-11, the seventh
 * 1971-07-11. The remainder by 9 keeps the month to one digit after the literal 0.
 */
function members(): SeedRow[] {
  return NAMES.map(([first, last], index) => ({
    row_id: libraryMemberId(index + 1),
    json: {
      _fi_na: first, _la_na: last, _ph_nu: `${LIBRARY_MOBILE_PREFIX}${two(index + 1)}`, _dob: `19${65 + index}-0${(index % 9) + 1}-11`,
      _ge: index % 2, _ma_st: '1', _ci: CITIES.jodhpur, _st: RAJASTHAN, _co: INDIA, _us_gr: 1,
    },
  }));
}

/** The questions the end-to-end spec answers, one per test, so no two tests write the same question. */
export const QUESTIONS_TO_ANSWER = { answered: 'qu-open-1', failing: 'qu-open-2' } as const;

const TOPICS = [
  'Why is water boiled before it is drunk?', 'What is samayik?', 'Why do we not eat after sunset?', 'What does pratikraman remove?',
  'क्या कंदमूल खाना वर्जित है?', 'How many tirthankaras are there?', 'What is the meaning of Micchami Dukkadam?', 'नवकार मंत्र में कितने पद हैं?',
];

interface Answer {
  readonly by: number;
  readonly text: string;
  /**
   * Left open in type because the samples hold the number 1, the number 0 and the text '1'.
   */
  readonly ap: unknown;
}

/**
 * The shown date `_da` takes its day from the asking time but a fixed hour, while `cr_on` keeps
 * the full moment, so sorting by creation still separates questions of one day. Answers carry the
 * question's date. Without answers, `_an` is left out of the document altogether.
 */
function question(options: SeedOptions, rowId: string, hoursAgo: number, asker: number, text: string, ap: number, answers: Answer[] = []): SeedRow {
  const asked = new Date(options.today.getTime() - hoursAgo * 3_600_000);
  const da = `${stampOf(asked).slice(0, 10)} 10:15 AM`;
  const _an = answers.map((answer) => ({ _an: answer.text, _us: libraryMemberId(answer.by), _da: da, _ap: answer.ap }));
  return { row_id: rowId, json: { _qu: text, _us: libraryMemberId(asker), _da: da, _ap: ap, ...(_an.length > 0 ? { _an } : {}) }, cr_on: stampOf(asked) };
}

/**
 * Approved questions of several members, newest first: the two the spec answers, some with
 * approved answers beside one waiting, one marked approved only as text, and one whose only
 * answer waits. Suresh Daga (9016000002) has asked 45, a third of them not yet approved.
 */
function questions(options: SeedOptions): SeedRow[] {
  const rows: SeedRow[] = [
    question(options, QUESTIONS_TO_ANSWER.answered, 1, 6, 'Which day is Samvatsari in this year\'s calendar?', 1),
    question(options, QUESTIONS_TO_ANSWER.failing, 2, 7, 'क्या सामायिक में मौन रखना आवश्यक है?', 1),
    question(options, 'qu-answered', 3, 4, 'Why is the Navkar Mantra recited first?', 1, [
      { by: 6, text: 'It bows to the five supreme beings, the virtues rather than persons.', ap: 1 },
      { by: 3, text: 'यह अभी समीक्षा में है।', ap: 0 },
      { by: 7, text: 'नवकार मंत्र सब पापों का नाश करता है।', ap: 1 },
      { by: 5, text: 'Marked approved only as text.', ap: '1' },
    ]),
    question(options, 'qu-waiting', 4, 5, 'What is the difference between ekasana and beasana?', 1, [{ by: 4, text: 'An answer still waiting for review.', ap: 0 }]),
  ];
  // Every third question waits (15 of 45) and every fourth has an answer (11 of 45); numbers 12,
  // 24 and 36 are both. Question 1 is 9 hours old, question 45 is 229.
  for (let n = 1; n <= 45; n += 1) {
    rows.push(question(options, `qu-suresh-${two(n)}`, 4 + n * 5, 2, `${TOPICS[n % TOPICS.length]} (${n})`, n % 3 === 0 ? 0 : 1, n % 4 === 0 ? [{ by: 6, text: `Answer ${n} from Prakash.`, ap: 1 }] : []));
  }
  // The askers run from member 3 to 7, never 2, so Suresh's count stays at 45. Ages of 12, 17, 22
  // hours fall between his 9, 14, 19, so the two series mix without a tie.
  for (let n = 1; n <= 30; n += 1) {
    rows.push(question(options, `qu-other-${two(n)}`, 7 + n * 5, 3 + (n % 5), `${TOPICS[(n + 3) % TOPICS.length]} [${n}]`, 1));
  }
  return rows;
}

export const questionSeeds: TableSeed[] = [
  { table: 't_fo_us', rows: members },
  { table: 't_qu', rows: questions },
];
