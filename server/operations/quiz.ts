/*
 * Decides whether an answer sheet may be written to `t_qu_re`: each check returns nothing to let
 * the write go on and throws to stop it. An insert is checked for shape and ownership, and a
 * monthly sheet (`ca` '1') also against its test and for an earlier sheet. An update starts from
 * the stored row and compares the posted sheet with it before looking at the deadline. Nothing is
 * kept between calls; the current time comes from the store's clock.
 */
import { badRequest, ClientError } from '../protocol/ClientError';
import { clockSeconds, readSheet, type Sheet } from '../quiz/sheetShape';
import { isOpen, localTime, submissionDeadline, testTimes, type TestTimes } from '../quiz/testWindow';
import { isMemberOfSession } from '../session/memberAccess';
import type { Session } from '../session/SessionBook';
import type { TableStore } from '../storage/TableStore';
import { findTable, type TableDef } from '../storage/tables';
import type { OperationContext, WriteCheck, WriteChecks } from './OperationContext';

/** Room for the submission of a sheet whose time ran out to travel over a slow network. */
export const SUBMISSION_GRACE_MS = 2 * 60_000;

type Doc = Record<string, unknown>;

/**
 * A plain Error and not a `ClientError`, because a name missing from the table list is a mistake
 * in the program, not in the request.
 */
function table(name: string): TableDef {
  const def = findTable(name);
  if (!def) throw new Error(`Table ${name} is missing from the table list`);
  return def;
}

/**
 * The `json` column may come as text or already parsed, and both end up as an object. Text that is
 * not JSON makes `JSON.parse` throw.
 */
function documentOf(row: Doc | undefined): Doc | undefined {
  if (!row) return undefined;
  const json = row.json;
  return (typeof json === 'string' ? JSON.parse(json) : json) as Doc;
}

/**
 * Only the wrapper is checked here. The `json` inside is returned as it came, and `readSheet` has
 * to check it.
 */
function dataDocument(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw badRequest('An answer sheet is written as `data` {`json`}');
  return (data as Doc).json;
}

interface MonthlyTest {
  readonly times: TestTimes;
  /**
   * A set compares without converting, so the number 1 and the text '1' are different question
   * ids.
   */
  readonly questions: ReadonlySet<unknown>;
}

/**
 * An unknown test is the request's mistake (400), while a test whose times cannot be read is a
 * conflict with stored data (409). If `_qu` is not a list the set is empty, and a sheet naming any
 * question is refused.
 */
function monthlyTest(store: TableStore, testId: string): MonthlyTest {
  const doc = documentOf(store.byRowId(table('t_mo_te'), testId));
  if (!doc) throw badRequest(`There is no monthly test ${JSON.stringify(testId)}`);
  const times = testTimes(doc);
  if (!times) throw new ClientError(409, 'This monthly test has no readable start, end or duration');
  return { times, questions: new Set(Array.isArray(doc._qu) ? doc._qu : []) };
}

function checkAgainstTest(sheet: Sheet, test: MonthlyTest): void {
  if (!sheet.qu.every((id) => test.questions.has(id))) throw badRequest('An answer sheet names a question that is not in its test');
  // Both sides are in seconds: for a 30 minute test '30:00' is 1800, which is not more than 30 *
  // 60 and passes, while '45:00' is 2700 and is refused.
  if (sheet.ti_al !== null && clockSeconds(sheet.ti_al) > test.times.minutes * 60) {
    throw badRequest('An answer sheet\'s countdown `ti_al` cannot begin with more than its test\'s duration');
  }
}

/**
 * Finds a row whether or not it was submitted, so a sheet that was only begun already blocks a
 * second one.
 */
function sheetOf(store: TableStore, testId: string, memberId: string): unknown {
  return store
    .prepare(
      `SELECT row_id FROM t_qu_re WHERE json_extract(json, '$.ca') = '1' AND json_extract(json, '$.ex_id') = @testId
         AND json_extract(json, '$.us_id') = @memberId`,
    )
    .get({ testId, memberId });
}

/** A sheet is written only for a member record of the signed-in number: one member cannot answer for another. */
function checkOwnMember(session: Session, memberId: unknown, store: TableStore): void {
  if (!isMemberOfSession(session, memberId, store)) throw new ClientError(403, 'An answer sheet is written only for a member of the signed-in number');
}

/** A monthly sheet is begun inside the test's window, once per member; its answers name the test's questions. */
function checkMonthlyInsert(sheet: Sheet, store: TableStore): void {
  const test = monthlyTest(store, sheet.ex_id ?? '');
  checkAgainstTest(sheet, test);
  if (!isOpen(test.times, store.time())) throw new ClientError(409, 'This monthly test is not open now');
  if (sheetOf(store, sheet.ex_id ?? '', sheet.us_id)) throw new ClientError(409, 'This member already has an answer sheet for this test');
}

/**
 * Exactly one key is accepted, so {`row_id`: 's1'} passes, and the same with a second condition is
 * refused instead of having that condition ignored.
 */
function rowIdOnly(cond: unknown): string {
  const keys = cond !== null && typeof cond === 'object' && !Array.isArray(cond) ? Object.keys(cond) : [];
  const rowId = keys.length === 1 && keys[0] === 'row_id' ? (cond as Doc).row_id : undefined;
  if (typeof rowId !== 'string') throw badRequest('An answer sheet is changed only by its `row_id`');
  return rowId;
}

/**
 * A begun monthly sheet is completed once, by its own member for its own test, before its time
 * (the test's duration from its start, and never past the window) is over.
 */
function checkCompletion(data: unknown, cond: unknown, store: TableStore, session: Session): void {
  const row = store.byRowId(table('t_qu_re'), rowIdOnly(cond));
  const stored = documentOf(row);
  if (!row || !stored) throw badRequest('There is no such answer sheet');
  // Ownership is judged by the stored member, not the posted one, and before the sheet's state is
  // answered.
  checkOwnMember(session, stored.us_id, store);
  if (stored.ca !== '1') throw new ClientError(409, 'A quiz answer sheet is not changed once written');
  // A stored time left is the mark of a finished sheet. This line is what makes a submission
  // happen once only, and it relies on the next check but two refusing a null `ti_re`.
  if (stored.ti_re !== null && stored.ti_re !== undefined) throw new ClientError(409, 'This answer sheet has already been submitted');
  const sheet = readSheet(dataDocument(data));
  if (sheet.ca !== '1' || sheet.ex_id !== stored.ex_id || sheet.us_id !== stored.us_id) {
    throw badRequest('A submission keeps the sheet\'s kind, test and member');
  }
  if (sheet.ti_re === null) throw badRequest('A submission carries the time left, `ti_re`');
  if (typeof stored.ti_al === 'string' && sheet.ti_al !== stored.ti_al) {
    throw badRequest('A submission keeps the time its countdown began with, `ti_al`');
  }
  const test = monthlyTest(store, sheet.ex_id ?? '');
  checkAgainstTest(sheet, test);
  // The countdown runs from the row's creation stamp, not from a time the client sends. If the
  // stamp cannot be read, the test's start is used, which gives the earliest deadline.
  const begun = localTime(row.cr_on) ?? test.times.start;
  // Begun at 14:10 with 30 minutes, a sheet is accepted up to and including 14:42, the two minutes
  // of grace counted in.
  if (store.time().getTime() > submissionDeadline(test.times, begun, SUBMISSION_GRACE_MS).getTime()) {
    throw new ClientError(409, 'The time for this answer sheet is over');
  }
}

const answerSheetChecks: WriteCheck = {
  insert(data: unknown, context: OperationContext): void {
    const sheet = readSheet(dataDocument(data));
    checkOwnMember(context.signedIn(), sheet.us_id, context.store);
    if (sheet.ca === '1') checkMonthlyInsert(sheet, context.store);
  },
  update(data: unknown, cond: unknown, context: OperationContext): void {
    // `signedIn()` is evaluated before the call, so the session is asked for before the condition
    // or the row is looked at.
    checkCompletion(data, cond, context.store, context.signedIn());
  },
};

/** The quiz's answer sheets are written with the plain row operations, under these rules. */
export const quizWriteChecks: WriteChecks = { t_qu_re: answerSheetChecks };
