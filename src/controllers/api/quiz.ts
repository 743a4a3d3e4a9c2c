import type { SheetWrite } from '#/api/quiz';
import { cryptoRandomInt } from '#/lib/random';
import type { AnswerSheet, SheetRow } from '#/models/AnswerSheet';
import type { Ranking } from '#/models/LeaderBoard';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import type { QuestionMap, StoredQuestion } from '#/models/QuizQuestion';
import type { ApiService } from '#/stores/ApiService';
import { LoginController } from '#/controllers/LoginController';
import { byStartDescending, markAttempts } from '#/controllers/quiz/markAttempts';
import { rankSheets } from '#/controllers/quiz/rankSheets';
import { shapeQuestions } from '#/controllers/quiz/shapeQuestions';
import { alias } from './alias';

async function memberId(): Promise<string> {
  const member = await LoginController.getLoggedInUser();
  if (member === false) throw new Error('No member is signed in');
  return member.row_id;
}

const shaped = (rows: StoredQuestion[] | false): QuestionMap[] | false => (rows === false ? false : shapeQuestions(rows, cryptoRandomInt));

/** The quiz and monthly-test operations that screens call: the member's id added, answers reshaped. */
export const quizOperations = {
  async getGeneralQuiz(api: ApiService, value: number, kind: number): Promise<QuestionMap[] | false> {
    return shaped(await api.quiz.getQuestion(value, kind));
  },

  async getMonthlyTestQuestions(api: ApiService, ids: readonly string[]): Promise<QuestionMap[] | false> {
    return shaped(await api.quiz.getQuList(ids));
  },

  getAllQuestions: alias('quiz', 'getQuList'),

  /** Stores the sheet as the signed-in member's (`us_id` kept in its place, or added at the end). */
  async saveExamResponse(api: ApiService, record: AnswerSheet): Promise<{ write: SheetWrite; sheet: AnswerSheet }> {
    const sheet = { ...record, us_id: await memberId() };
    return { write: await api.quiz.saveExamResponse(sheet), sheet };
  },

  /** Completes a monthly sheet begun when the test started. */
  submitExamResponse: alias('quiz', 'submitExamResponse'),

  async getAllResults(api: ApiService): Promise<SheetRow[] | false> {
    return api.quiz.getResults(await memberId());
  },

  /** Every monthly test, latest start first, marked with whether the member has taken it. */
  async getMonthlyTest(api: ApiService): Promise<MonthlyTestRow[] | false> {
    const sheets = await api.quiz.getResultMonthly(await memberId());
    const tests = await api.quiz.getMonthlyTest();
    return tests === false ? false : markAttempts(byStartDescending(tests), sheets);
  },

  getAllLeaderBoard: alias('quiz', 'getAllLeaderBoard'),

  async getExamResults(api: ApiService, testIds: readonly string[]): Promise<Ranking | false> {
    const member = await memberId();
    const sheets = await api.quiz.getExamResults(testIds);
    if (sheets === false) return false;
    const ranking = rankSheets(sheets, member);
    return ranking.count === 0 ? false : ranking;
  },
};
