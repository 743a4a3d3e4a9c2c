import { readCheckedWrite, readList, readRows } from '#/api/answers';
import type { ApiClient, Post } from '#/api/ApiClient';
import { ApiError } from '#/api/ApiError';
import { type CommandRecord, FETCH_ALL, fetchCommand, FN, insertCommand, updateCommand } from '#/api/command';
import type { JsonObject } from '#/lib/json';
import { type AnswerSheet, SHEETS_TABLE, SheetRow } from '#/models/AnswerSheet';
import { LEADER_BOARDS_TABLE, LeaderBoardRow, type SheetScore } from '#/models/LeaderBoard';
import { MONTHLY_TESTS_TABLE, MonthlyTestRow } from '#/models/MonthlyTest';
import { QUESTIONS_TABLE, StoredQuestion } from '#/models/QuizQuestion';
import { leaderBoardStatement, LEADER_BOARD_TESTS, quizDrawStatement } from '#protocol/statements';

/** How a sheet write ended: stored, or refused by the back end (an empty answer, `false`, or its refusal). */
export type SheetWrite = { readonly saved: true; readonly rowId: string } | { readonly saved: false };

export interface QuizOperations {
  /** Every monthly test, latest start first (sorted by the caller), or `false`. */
  getMonthlyTest(): Promise<MonthlyTestRow[] | false>;
  /** Up to 30 random questions of a class (mode 0) or a scripture (any other mode). */
  getQuestion(value: number, mode: number): Promise<StoredQuestion[] | false>;
  /** The stored questions among the ids, in the back end's order. */
  getQuList(ids: readonly string[]): Promise<StoredQuestion[] | false>;
  /** The member's quiz sheets. */
  getResults(memberId: string): Promise<SheetRow[] | false>;
  /** The member's monthly-test sheets. */
  getResultMonthly(memberId: string): Promise<SheetRow[] | false>;
  /** Every monthly sheet of the tests, each with its test's duration and its member's name. */
  getExamResults(testIds: readonly string[]): Promise<SheetScore[] | false>;
  getAllLeaderBoard(): Promise<LeaderBoardRow[] | false>;
  /** Inserts a sheet under a new row id. */
  saveExamResponse(sheet: AnswerSheet): Promise<SheetWrite>;
  /** Rewrites a begun monthly sheet with its submission. */
  submitExamResponse(rowId: string, sheet: AnswerSheet): Promise<SheetWrite>;
}


/** A sheet write: stored, or refused by the back end (an empty answer, `false`, or its refusal). */
function readSheetWrite(body: string, rowId: string): SheetWrite {
  return readCheckedWrite(body, rowId) === false ? { saved: false } : { saved: true, rowId };
}

/** Posts a sheet write; the back end's refusal (an error status included) is a sheet not saved. */
async function writeSheet(post: Post, command: CommandRecord, rowId: string): Promise<SheetWrite> {
  try {
    return readSheetWrite(await post(command), rowId);
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'refused') return { saved: false };
    throw error;
  }
}

export function quizOperations(client: ApiClient): QuizOperations {
  const read = <T>(command: CommandRecord, shape: (row: JsonObject) => T) =>
    client.run('none', async (post) => readList(await post(command), shape));
  // The two reads spell the member key and order the command's members differently, as the back end has them.
  const memberSheets = (kind: '0' | '1', memberId: string): CommandRecord =>
    kind === '0'
      ? fetchCommand(SHEETS_TABLE, { "JSON_EXTRACT(json,'$.ca')": '0', 'JSON_EXTRACT(json, "$.us_id")': memberId })
      : { fn: FN, se: 'fe', cond: { "JSON_EXTRACT(json,'$.ca')": '1', "JSON_EXTRACT(json,'$.us_id')": memberId }, data: FETCH_ALL, sch: SHEETS_TABLE };
  return {
    getMonthlyTest: () => read(fetchCommand(MONTHLY_TESTS_TABLE), MonthlyTestRow.fromJson),
    getQuestion: (value, mode) => read({ fn: FN, se: 'qu', query: quizDrawStatement(value, mode) }, StoredQuestion.fromJson),
    getQuList: (ids) =>
      ids.length === 0 ? Promise.resolve(false) : read(fetchCommand(QUESTIONS_TABLE, { '(row_id)': ids }), StoredQuestion.fromJson),
    getResults: (memberId) => read(memberSheets('0', memberId), SheetRow.fromJson),
    getResultMonthly: (memberId) => read(memberSheets('1', memberId), SheetRow.fromJson),
    getExamResults: (testIds) => {
      if (testIds.length === 0) return Promise.resolve(false);
      if (testIds.length > LEADER_BOARD_TESTS) throw new ApiError('shape', `A leader board ranks at most ${LEADER_BOARD_TESTS} tests`);
      // The rows as they stand, not copied: the ranking checks every field of each.
      const command: CommandRecord = { fn: FN, se: 'qu', query: leaderBoardStatement(testIds) };
      return client.run('none', async (post): Promise<SheetScore[] | false> => readRows(await post(command)));
    },
    getAllLeaderBoard: () => read(fetchCommand(LEADER_BOARDS_TABLE), LeaderBoardRow.fromJson),
    saveExamResponse: (sheet) =>
      client.run('none', async (post) => {
        const rowId = client.ids.getRandomId();
        return writeSheet(post, insertCommand(SHEETS_TABLE, { ...sheet }, rowId), rowId);
      }),
    submitExamResponse: (rowId, sheet) =>
      client.run('none', (post) => writeSheet(post, updateCommand(SHEETS_TABLE, { ...sheet }, { row_id: rowId }), rowId)),
  };
}
