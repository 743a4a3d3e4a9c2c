// The leader-board benchmark's data: 10,000 members, one monthly test with a sheet of each, a board
// of that test, and the same sheets as the leader-board read answers them.
import { openDatabase } from '../../server/storage/openDatabase';

export const SHEETS = 10_000;
export const BOARD = 'Bench board';
const TEST_ID = 'bench_test';
const QUESTIONS = Array.from({ length: 30 }, (_, q) => `bench_q${q}`);

export const benchMember = (i: number) => ({
  row_id: `bench_member_${i}`,
  json: { _fi_na: `Member${i}`, _la_na: 'Jain', _ph_nu: `90179${String(i).padStart(5, '0')}` },
});

const scoreOf = (i: number): number => (i * 7919) % 31;
const timeLeftOf = (i: number): string => `${String(i % 30).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;

export function fillBoard(dbPath: string): void {
  const db = openDatabase(dbPath);
  const insert = (table: string) => db.prepare(`INSERT INTO ${table} (row_id, json, cr_on, up_on) VALUES (?, ?, '2024-05-07 10:00:00', '2024-05-07 10:00:00')`);
  db.transaction(() => {
    insert('t_mo_te').run(TEST_ID, JSON.stringify({ _ti: 'Bench', _ti_hi: 'Bench', _st_fr: '2024-05-01T00:00:00', _en_at: '2024-05-02T00:00:00', _du: '30', _qu: QUESTIONS }));
    insert('t_le_bo').run('bench_board', JSON.stringify({ _ti: BOARD, _ti_hi: BOARD, _ex: [TEST_ID] }));
    for (let i = 0; i < SHEETS; i += 1) {
      const { row_id, json } = benchMember(i);
      insert('t_fo_us').run(row_id, JSON.stringify(json));
      const score = scoreOf(i);
      const quRes = QUESTIONS.map((qId, q) => ({ qId, ans: q < score ? 'b' : 'a' }));
      const sheet = { da: '2024-05-01 2:10 PM', ex_id: TEST_ID, us_id: row_id, to: 30, quRes, co_an: score, in_an: 30 - score, un: 0, ti_re: timeLeftOf(i), du: '30', qu: QUESTIONS, ca: '1', ti_al: '30:00' };
      insert('t_qu_re').run(`bench_sheet_${i}`, JSON.stringify(sheet));
    }
  })();
  db.close();
}

/** The leader-board read's answer for the bench board, as the back end writes it. */
export function boardAnswer(): string {
  return JSON.stringify(
    Array.from({ length: SHEETS }, (_, i) => {
      const { row_id, json } = benchMember(i);
      return { co_an: scoreOf(i), ti_re: timeLeftOf(i), ti_al: '30:00', us_id: row_id, du: '30', fi_na: json._fi_na, la_na: json._la_na, im: null };
    }),
  );
}
