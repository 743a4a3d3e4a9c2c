/*
 * Checks the quiz samples with the back end's own tools: its window check, its sheet reader and
 * the shared draw and leader board statements. The server is seeded once and then only read.
 * Seeding and the window checks use the same fixed moment, so the outcome does not depend on the
 * day the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leaderBoardStatement, quizDrawStatement } from '../../protocol/statements';
import { readSheet } from '../quiz/sheetShape';
import { isOpen, testTimes } from '../quiz/testWindow';
import { SAMPLE_MOBILES } from './members';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';
import { TEST_IDS } from './quiz';

let server: TestServer;
const now = new Date(2024, 10, 23, 8, 0, 0);

beforeAll(async () => {
  server = await startTestServer({ seed: true, now });
  // The samples are read as an Admin, who reads whole documents.
  await server.signIn(SAMPLE_MOBILES.family);
});

afterAll(() => server.close());

type Row = { row_id: string; json: unknown };
const rows = async (sch: string, cond?: Record<string, unknown>) => (await server.command(fetchCommand(sch, cond))).body as Row[];
/**
 * Accepts a document as JSON text or already parsed, since `json` is typed as unknown here.
 */
const docOf = (row: Row) => (typeof row.json === 'string' ? JSON.parse(row.json) : row.json) as Record<string, unknown>;

describe('the quiz sample data', () => {
  it('has a test that ended, one open now and one to come', async () => {
    const tests = await rows('t_mo_te');
    // With `now` at 23 November 2024, 8:00, the three windows are 24 October 14:00 to 15:00, 22 to
    // 30 November, and 21 December 14:00 to 15:00. Unreadable times get a word of their own, so a
    // badly formed document fails plainly.
    const state = (id: string) => {
      const times = testTimes(docOf(tests.find((row) => row.row_id === id) as Row));
      if (!times) return 'unreadable';
      return isOpen(times, now) ? 'open' : times.end < now ? 'ended' : 'to come';
    };
    expect([state(TEST_IDS.ended), state(TEST_IDS.open), state(TEST_IDS.upcoming)]).toEqual(['ended', 'open', 'to come']);
  });

  it('holds only answer sheets that the back end itself would accept, each naming its test\'s questions', async () => {
    const tests = new Map((await rows('t_mo_te')).map((row) => [row.row_id, docOf(row)._qu as string[]]));
    for (const row of await rows('t_qu_re')) {
      const sheet = readSheet(row.json);
      // Only sheets with `ca` '1' belong to a monthly test; the sample quiz has '0' and names
      // none. A sheet with an unknown test id finds no question list and fails.
      if (sheet.ca === '1') expect(sheet.qu.every((id) => tests.get(sheet.ex_id ?? '')?.includes(id))).toBe(true);
    }
  });

  it('draws class and scripture quizzes in both languages', async () => {
    const draw = async (value: number, mode: number) =>
      ((await server.command({ fn: 'common_fn', se: 'qu', query: quizDrawStatement(value, mode) })).body as Row[]).map((row) => String(docOf(row)._qu));
    const hindi = (texts: string[]) => texts.some((text) => /[\u0900-\u097F]/.test(text));
    // Mode 0 draws by class and mode 1 by scripture. The samples of class 1 are all English, those
    // of class 2 all Hindi, and scripture 19 mixes both.
    expect([hindi(await draw(1, 0)), hindi(await draw(2, 0)), hindi(await draw(19, 1))]).toEqual([false, true, true]);
  });

  it('ranks every member on the ended test\'s board, a removed member\'s sheet without a name', async () => {
    const { body } = await server.command({ fn: 'common_fn', se: 'qu', query: leaderBoardStatement([TEST_IDS.ended]) });
    const board = body as Array<{ fi_na: string | null; us_id: string }>;
    // Twelve members' sheets and the one whose author has no member record. The board must keep
    // that row, with a null name, instead of dropping it.
    expect(board).toHaveLength(13);
    expect(board.filter((row) => row.fi_na === null)).toHaveLength(1);
    const members = await rows('t_fo_us', { 'json[~]': '90170000' });
    expect(members).toHaveLength(12);
  });
});
