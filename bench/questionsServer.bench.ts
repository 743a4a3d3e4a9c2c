// The question pages of the local back end over 10,000 questions: the first page of the listed
// questions, a page deep in the list, and a member's own first page, each beside a point read of
// one question by row id. Run: npm run bench -- questionsServer
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createApp } from '../server/app';
import { openDatabase } from '../server/storage/openDatabase';
import { openSession } from '../server/testing/signIn';
import { fillQuestions, memberId, QUESTIONS, stampOf } from './support/questionData';
import { median, percentile } from './support/stats';

/**
 * Counts the timed runs only; the warm-up runs come on top.
 */
const RUNS = 300;
type Command = Record<string, unknown>;

/**
 * Sends the command one request at a time and times each from before the form is built until the
 * JSON is parsed. Runs 0 to 19 warm the server up and are not recorded, leaving 300 times from
 * runs 20 to 319. The row count is that of the last answer.
 */
async function timeCommand(post: (command: Command) => Promise<Response>, command: (i: number) => Command): Promise<{ p50: number; p95: number; rows: number }> {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < RUNS + 20; i += 1) {
    const start = performance.now();
    const answer = await post(command(i));
    const body = (await answer.json()) as unknown;
    if (i >= 20) times.push(performance.now() - start);
    // Checked in warm-up runs too, so a refused command stops the bench instead of being timed as
    // a fast answer.
    if (answer.status !== 200) throw new Error(`Answer ${answer.status}: ${JSON.stringify(body).slice(0, 200)}`);
    rows = Array.isArray(body) ? body.length : 0;
  }
  return { p50: median(times), p95: percentile([...times].sort((a, b) => a - b), 0.95), rows };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-questions-bench-'));
  const db = openDatabase(join(dir, 'questions.db'));
  fillQuestions(db);
  const app = createApp({ db, uploadDir: join(dir, 'files'), dev: true, otpLimits: false, payment: { key: 'b', merchantId: 'b', accessCode: 'b' }, log: () => undefined });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // Filled in after sign-in. The function below reads it at each call, so the sign-in commands go
  // out without a session field and the later reads carry one.
  let session = '';
  const post = (command: Command) => {
    const form = new URLSearchParams({ payload: JSON.stringify(command), ...(session ? { session } : {}) });
    return fetch(`${origin}//common/`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form.toString() });
  };
  session = await openSession(async (command) => {
    const answer = await post(command);
    return { status: answer.status, body: (await answer.json()) as unknown };
  }, app.outbox, '9016900007');
  // The point read must stay first, as its median is the base of every ratio. Its step of 7919
  // shares no factor with 10,000, so runs hit scattered, different rows: 0, 7919, 5838 and so on.
  // The deep page moves its starting stamp with each run as well.
  const reads: ReadonlyArray<[string, (i: number) => Command]> = [
    ['point read of a question by row_id', (i) => ({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { row_id: `bench_q_${String((i * 7919) % QUESTIONS).padStart(5, '0')}` }, sch: 't_qu' })],
    ['"qa" first page', () => ({ fn: 'common_fn', se: 'qa', cond: null })],
    ['"qa" deep page (past 8,000 questions)', (i) => ({ fn: 'common_fn', se: 'qa', cond: stampOf(8000 + (i % 1000)) })],
    ['"sh_sa" a member\'s own first page', () => ({ fn: 'common_fn', se: 'sh_sa', cond: memberId(7), cond1: null })],
  ];
  const line = (label: string, f: { p50: number; p95: number; rows: number }, point: number) =>
    console.log(`${label.padEnd(40)} p50 ${f.p50.toFixed(2).padStart(6)} ms   p95 ${f.p95.toFixed(2).padStart(6)} ms   ${String(f.rows).padStart(3)} rows   ${(f.p50 / point).toFixed(2)}x a point read`);
  try {
    console.log(`${QUESTIONS} questions of 500 members, a third answered; ${RUNS} runs each, one at a time; goal: a page within 3x a point read\n`);
    let point = 0;
    for (const [label, command] of reads) {
      const figures = await timeCommand(post, command);
      // Zero means no base yet, so the first read sets it and shows 1.00x; a later page of 6 ms
      // beside a point read of 2 ms shows 3.00x.
      if (point === 0) point = figures.p50;
      line(label, figures, point);
    }
  } finally {
    // The app closes before the database it reads from, and the folder goes last because it holds
    // the database file.
    await app.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
