// The quiz reads of the local back end over 10,000 answer sheets, 10,000 members and 10,000
// questions, each beside a point read by row id: a member's past quizzes and monthly sheets, one
// test's leader board (sheets with their members), and a quiz draw. The member read runs once more
// with its index dropped, to show what the index buys. Run: npm run bench -- quizServer
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { leaderBoardStatement, quizDrawStatement } from '../protocol/statements';
import { createApp } from '../server/app';
import { openDatabase } from '../server/storage/openDatabase';
import { median, percentile } from './support/stats';
import { addAdmin } from './support/memberDatabase';

/**
 * The read labels repeat some of these figures as text, such as the 10,000 sheets and the 1,667
 * questions in a class, so change them together.
 */
const SHEETS = 10_000;
const MEMBERS = 10_000;
const QUESTIONS = 10_000;
const RUNS = 200;
const TEST_ID = '1717000000202_MoT2';
const stamp = '2024-05-07 10:00:00';

const memberId = (i: number) => `1700000000000_${String(i).padStart(5, '0')}`;
const questionId = (i: number) => `1700000000001_${String(i).padStart(5, '0')}`;

/**
 * Fills the database file through a handle of its own and closes it, so the admin can be added and
 * the app's handle opened afterwards.
 */
function fill(dbPath: string): void {
  const db = openDatabase(dbPath);
  // A table name cannot be a bound parameter, so it is written into the SQL; only the row id and
  // the JSON are bound.
  const insert = (table: string) => db.prepare(`INSERT INTO ${table} (row_id, json, cr_on, up_on) VALUES (?, ?, '${stamp}', '${stamp}')`);
  const members = insert('t_fo_us');
  const questions = insert('t_ge_qu');
  const sheets = insert('t_qu_re');
  // Every sheet asks the same 30 questions, the first 30 ids.
  const asked = Array.from({ length: 30 }, (_, i) => questionId(i));
  db.transaction(() => {
    for (let i = 0; i < MEMBERS; i += 1) members.run(memberId(i), JSON.stringify({ _fi_na: `Member${i}`, _la_na: 'Jain', _ph_nu: `9${i}` }));
    for (let i = 0; i < QUESTIONS; i += 1) {
      const options = ['a', 'b', 'c', 'd', 'e'].map((_va) => ({ _ti: `Option ${_va}`, _va }));
      // The class runs from 0 to 5, so classes 0 to 3 get 1,667 questions and classes 4 and 5 get
      // 1,666.
      questions.run(questionId(i), JSON.stringify({ _qu: `Question ${i}?`, _op: options, _co_an: 'b', _cl: i % 6 }));
    }
    insert('t_mo_te').run(TEST_ID, JSON.stringify({ _ti: 'June', _st_fr: '2024-05-01T00:00:00', _en_at: '2024-05-30T00:00:00', _du: '30', _qu: asked }));
    for (let i = 0; i < SHEETS; i += 1) {
      // Every fourth question from the first has no answer, which makes 8 nulls and 22 answers in
      // each sheet.
      const quRes = asked.map((qId, q) => ({ qId, ans: q % 4 === 0 ? null : 'b' }));
      // The score comes from the sheet's number and not from the answers above, so that the board
      // has scores from 0 to 30 to order. Sheet 45 gets co_an 14, in_an 16 and ti_re "15:15".
      const common = { to: 30, quRes, co_an: i % 31, in_an: 30 - (i % 31) - 0, un: 0, ti_re: `${String(i % 30).padStart(2, '0')}:15`, du: '30', qu: asked };
      // One monthly sheet for each member, all of the same test, so the leader board has to take
      // in all 10,000.
      sheets.run(`s_${i}`, JSON.stringify({ da: '2024-05-07 10:00 AM', ex_id: TEST_ID, us_id: memberId(i), ...common, ca: '1', ti_al: '30:00' }));
      // The quiz sheets go to the first 500 members only, 20 each: member 7 has q_7, q_507 and so
      // on.
      sheets.run(`q_${i}`, JSON.stringify({ da: '2024-05-07 10:00 AM', ...common, ca: '0', qCa: 0, qTy: 1, us_id: memberId(i % 500) }));
    }
  })();
  db.close();
}

type Command = Record<string, unknown>;

/**
 * The form is built before the clock starts, so the time covers the request and the reading of the
 * answer as text, without parsing it. The first 10 runs are warm-up and go unrecorded.
 */
async function timeCommand(origin: string, session: string, command: (i: number) => Command): Promise<{ p50: number; p95: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < RUNS + 10; i += 1) {
    const body = new URLSearchParams({ payload: JSON.stringify(command(i)), session }).toString();
    const start = performance.now();
    const answer = await fetch(`${origin}//common/`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
    const text = await answer.text();
    if (i >= 10) times.push(performance.now() - start);
    bytes = text.length;
    if (answer.status !== 200) throw new Error(`Answer ${answer.status}: ${text.slice(0, 200)}`);
  }
  return { p50: median(times), p95: percentile([...times].sort((a, b) => a - b), 0.95), bytes };
}

const fe = (cond: Command) => ({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_qu_re' });
/**
 * The second entry is run again by position after the index is dropped, so it must stay second. It
 * keeps to members 0 to 499 because only they have quiz sheets.
 */
const reads: ReadonlyArray<[string, (i: number) => Command]> = [
  ['point read of a sheet by row_id', (i) => fe({ row_id: `s_${(i * 7919) % SHEETS}` })],
  ["a member's past quizzes (20 sheets)", (i) => fe({ "JSON_EXTRACT(json,'$.ca')": '0', 'JSON_EXTRACT(json, "$.us_id")': memberId(i % 500) })],
  ["a member's monthly sheets", (i) => fe({ "JSON_EXTRACT(json,'$.ca')": '1', "JSON_EXTRACT(json,'$.us_id')": memberId((i * 7919) % MEMBERS) })],
  ['leader board of 10,000 sheets', () => ({ fn: 'common_fn', se: 'qu', query: leaderBoardStatement([TEST_ID]) })],
  ['quiz draw, 30 of 1,667 in a class', (i) => ({ fn: 'common_fn', se: 'qu', query: quizDrawStatement(i % 6, 0) })],
];

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-quiz-bench-'));
  const dbPath = join(dir, 'quiz.db');
  fill(dbPath);
  // The session added here goes with every timed request, so no sign-in over HTTP is needed.
  const session = addAdmin(dbPath);
  const db = openDatabase(dbPath);
  const app = createApp({ db, uploadDir: join(dir, 'files'), payment: { key: 'b', merchantId: 'b', accessCode: 'b' }, log: () => undefined });
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const line = (label: string, f: { p50: number; p95: number; bytes: number }) =>
    console.log(`${label.padEnd(44)} p50 ${f.p50.toFixed(2).padStart(7)} ms   p95 ${f.p95.toFixed(2).padStart(7)} ms   ${(f.bytes / 1024).toFixed(0).padStart(6)} KiB`);
  try {
    console.log(`${SHEETS} monthly and ${SHEETS} quiz sheets, ${MEMBERS} members, ${QUESTIONS} questions; ${RUNS} runs each, one at a time\n`);
    // Each read is awaited before the next begins, so no two compete for the server.
    for (const [label, command] of reads) line(label, await timeCommand(origin, session, command));
    // Dropped through the handle the app itself reads with, and only after the other reads, which
    // would otherwise run without it too.
    db.exec('DROP INDEX t_qu_re_member');
    // The fallback command only satisfies the type check, as the list has a second entry.
    line("a member's past quizzes, index dropped", await timeCommand(origin, session, reads[1]?.[1] ?? (() => ({}))));
  } finally {
    // Requests end before their database is closed, and the files are removed once nothing holds
    // them open.
    await app.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
