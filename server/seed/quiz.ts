import { CITIES, INDIA, RAJASTHAN } from './places';
import { correctValueOf, MONTHLY_QUESTION_IDS, SAMPLE_QUESTIONS, sampleQuestionId } from './quizQuestions';
import type { SeedRow, TableSeed } from './TableSeed';

/** The quiz members' numbers: 9017000001 to 9017000012; server/README.md lists them. */
export const QUIZ_MOBILE_PREFIX = '90170000';

const two = (n: number) => String(n).padStart(2, '0');
const memberId = (n: number) => `1717000001${two(n)}0_QzM${two(n)}`;

const NAMES: ReadonlyArray<readonly [string, string]> = [
  ['Aarav', 'Bafna'], ['दीपिका', 'सुराणा'], ['Hemant', 'Lodha'], ['Kavita', 'Nahar'], ['मनोज', 'भंडारी'], ['Nidhi', 'Chordia'],
  ['Pankaj', 'Golecha'], ['रश्मि', 'डागा'], ['Sanjay', 'Kankaria'], ['Tara', 'Mehta'], ['विकास', 'छाजेड़'], ['Yamini', 'Parakh'],
];

/** Twelve members who have taken quizzes and tests; the first keeps past quizzes of its own. */
export function quizMembers(): SeedRow[] {
  return NAMES.map(([first, last], index) => ({
    row_id: memberId(index + 1),
    json: {
      _fi_na: first, _la_na: last, _ph_nu: `${QUIZ_MOBILE_PREFIX}${two(index + 1)}`, _dob: `19${70 + index}-0${(index % 9) + 1}-15`,
      _ge: index % 2, _ma_st: '1', _ci: index % 2 === 0 ? CITIES.jaipur : CITIES.jodhpur, _st: RAJASTHAN, _co: INDIA,
      _tv_nu: `90170${two(index + 1)}`, _us_gr: 1,
    },
  }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time "yyyy-MM-ddTHH:mm:ss", as the tests' documents keep their times. */
function localStamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

function dayAt(today: Date, days: number, hour: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, 0, 0);
}

export const TEST_IDS = { ended: '1717000000201_MoT1', open: '1717000000202_MoT2', upcoming: '1717000000203_MoT3' } as const;

/** Three monthly tests around the day the data is loaded: one ended, one open for a week, one to come. */
export function quizTests(today: Date, baseUrl: string): SeedRow[] {
  const test = (rowId: string, n: number, start: Date, end: Date, du: string, extra: Record<string, unknown> = {}): SeedRow => ({
    row_id: rowId,
    json: {
      _ti: `Monthly Test ${n}`, _ti_hi: `मासिक परीक्षण ${n}`, _st_fr: localStamp(start), _en_at: localStamp(end), _du: du,
      _qu: [...MONTHLY_QUESTION_IDS], ...extra,
    },
  });
  return [
    test(TEST_IDS.ended, 1, dayAt(today, -30, 14), dayAt(today, -30, 15), '30', { _pd: `${baseUrl}/samples/monthly-portion.pdf` }),
    test(TEST_IDS.open, 2, dayAt(today, -1, 0), dayAt(today, 7, 0), '30:00'),
    test(TEST_IDS.upcoming, 3, dayAt(today, 28, 14), dayAt(today, 28, 15), '45'),
  ];
}

/** Member n's answer to question q of a test: right, wrong or left out, varied from member to member. */
function answerOf(member: number, question: number, questionId: string): string | null {
  const pick = (member * 7 + question * 3) % 10;
  if (pick === 0) return null;
  return pick < 7 || member < 3 ? correctValueOf(questionId) : 'e';
}

function monthlySheet(rowId: string, testId: string, member: number, remaining: string, da: string, author = memberId(member)): SeedRow {
  const answers = MONTHLY_QUESTION_IDS.map((qId, q) => ({ qId, ans: answerOf(member, q, qId) }));
  const correct = answers.filter((a, q) => a.ans === correctValueOf(MONTHLY_QUESTION_IDS[q] ?? '')).length;
  const unattempted = answers.filter((a) => a.ans === null).length;
  return {
    row_id: rowId,
    json: {
      da, ex_id: testId, us_id: author, to: answers.length, quRes: answers, co_an: correct,
      in_an: answers.length - correct - unattempted, un: unattempted, ti_re: remaining, du: '30', qu: [...MONTHLY_QUESTION_IDS], ca: '1',
    },
  };
}

/** Every member's sheet of the ended test, half of them for the open one, one of a member since removed, one quiz. */
export function quizSheets(today: Date): SeedRow[] {
  const day = (days: number) => localStamp(dayAt(today, days, 14)).slice(0, 10);
  const ended = NAMES.map((_, i) =>
    monthlySheet(`1717000003${two(i + 1)}_ShA${two(i + 1)}`, TEST_IDS.ended, i + 1, `${two(5 + ((i * 7) % 20))}:${two((i * 13) % 60)}`, `${day(-30)} 2:${two(20 + i)} PM`),
  );
  const open = NAMES.slice(0, 6).map((_, i) =>
    monthlySheet(`1717000004${two(i + 1)}_ShB${two(i + 1)}`, TEST_IDS.open, i + 1, `${two(10 + i)}:00`, `${day(0)} 9:${two(10 + i)} AM`),
  );
  const gone = monthlySheet('1717000003990_ShA99', TEST_IDS.ended, 4, '12:00', `${day(-30)} 2:45 PM`, '1717000009990_Gone');
  const asked = [1, 2, 3].map(sampleQuestionId);
  const quiz: SeedRow = {
    row_id: '1717000005010_ShQ01',
    json: {
      da: `${day(-3)} 6:40 PM`, to: 3, quRes: asked.map((qId, i) => ({ qId, ans: i === 2 ? 'a' : correctValueOf(qId) })),
      co_an: 2, in_an: 1, un: 0, ti_re: '26:10', du: '30', qu: asked, ca: '0', qCa: 0, qTy: 1, us_id: memberId(1),
    },
  };
  return [...ended, ...open, gone, quiz];
}

/** Three boards: the ended test, both tests together, and the test to come (no sheets yet). */
export function quizLeaderBoards(): SeedRow[] {
  return [
    { row_id: '1717000006001_LbA1', json: { _ti: 'Monthly Test 1', _ti_hi: 'मासिक परीक्षण 1', _ex: [TEST_IDS.ended] } },
    { row_id: '1717000006002_LbA2', json: { _ti: 'Monthly Tests 1 and 2', _ti_hi: 'मासिक परीक्षण 1 और 2', _ex: [TEST_IDS.ended, TEST_IDS.open] } },
    { row_id: '1717000006003_LbA3', json: { _ti: 'Monthly Test 3', _ti_hi: 'मासिक परीक्षण 3', _ex: [TEST_IDS.upcoming] } },
  ];
}

/** The quizzes' sample rows: members, questions, monthly tests, answer sheets and leader boards. */
export const quizSeeds: readonly TableSeed[] = [
  { table: 't_fo_us', rows: () => quizMembers() },
  { table: 't_ge_qu', rows: () => SAMPLE_QUESTIONS },
  { table: 't_mo_te', rows: ({ today, baseUrl }) => quizTests(today, baseUrl) },
  { table: 't_qu_re', rows: ({ today }) => quizSheets(today) },
  { table: 't_le_bo', rows: () => quizLeaderBoards() },
];
