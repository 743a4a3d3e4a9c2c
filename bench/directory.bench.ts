// The back end's time for directory pages and a member search over 10,000 members, beside a read
// of one member by row id, measured in the same run: inside the process (the operation alone) and
// over loopback HTTP (one connection, one command at a time). Run: npm run bench -- directory
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../server/app';
import type { Command, OperationContext } from '../server/operations/OperationContext';
import { runCommand } from '../server/protocol/runCommand';
import { HOMES } from '../server/seed/memberPlaces';
import { openDatabase } from '../server/storage/openDatabase';
import { fillDirectory, MEMBERS, memberId } from './support/directoryData';
import { runLoad } from './support/loadRunner';
import { median } from './support/stats';
import { SessionBook } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { READER_MOBILE } from './support/memberDatabase';

const IN_PROCESS_RUNS = 400;
const HTTP_REQUESTS = 400;

type Cmd = Record<string, unknown> & { se: string };
/**
 * The given fields come last and replace the blanks: filter({ name: 'jain' }) keeps every other
 * field empty.
 */
const filter = (fields: Record<string, unknown> = {}) => ({
  name: '', isfilter: true, birthYear: { start: '', end: '' }, edu: '', occ: '', ci: null, st: null, co: null, ge: [], maSt: [], ...fields,
});
/**
 * A page is asked for by the last member already seen. The name goes in cond and the row id in
 * cond1, which tells members of the same name apart; without a cursor cond is null and cond1 is
 * left out, which asks for the first page.
 */
const page = (data: unknown, cursor?: { name: string; id: string }): Cmd => ({
  fn: 'common_fn', se: 'se_us', data, cond: cursor?.name ?? null, ...(cursor ? { cond1: cursor.id } : {}),
});
/**
 * The yardstick of the whole table: main times it first and divides every other figure by it.
 */
const pointRead: Cmd = { fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { row_id: memberId(4321) }, sch: 't_fo_us' };
const search: Cmd = { fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { 'json[~]': 'Bhandari 5', LIMIT: 50 }, sch: 't_fo_us' };

const FILTERS: Array<[string, unknown]> = [
  ['no filter', filter()],
  ['women of one city', filter({ ge: [1], ci: HOMES.udaipur._ci })],
  ['married, aged 30 to 50', filter({ maSt: ['1'], birthYear: { start: '30', end: '50' } })],
  ['part of a name', filter({ name: 'jain' })],
];

type Run = (command: Cmd) => unknown;

/** Every page holds at least one member, so a walk longer than this has a cursor that does not move on. */
const MAX_PAGES = MEMBERS;

/** The cursors of the first, middle and last page of a search, found by walking it. */
function pageCursors(run: Run, data: unknown): Array<{ name: string; id: string } | undefined> {
  // The first page has no cursor, so undefined stands for it; each page that holds members then
  // adds the cursor of the page after it.
  const cursors: Array<{ name: string; id: string } | undefined> = [undefined];
  for (;;) {
    if (cursors.length > MAX_PAGES) throw new Error(`A search gave more than ${MAX_PAGES} pages; its cursor stands at ${JSON.stringify(cursors.at(-1))}.`);
    // The walk ends on false or on an empty list, whichever the search gives when no members are
    // left.
    const rows = run(page(data, cursors[cursors.length - 1])) as Array<{ row_id: string; json: string }> | false;
    if (rows === false) break;
    const last = rows[rows.length - 1];
    if (!last) break;
    cursors.push({ name: (JSON.parse(last.json) as { _fi_na: string })._fi_na, id: last.row_id });
  }
  // The last cursor added points past the final member, so it is dropped. Three pages leave
  // [undefined, c1, c2] and the middle is index 1, the second page. With a single page, or no
  // match at all, all three answers are undefined, the first page.
  cursors.pop();
  return [cursors[0], cursors[Math.floor(cursors.length / 2)], cursors[cursors.length - 1]];
}

/**
 * The command must answer synchronously, as it does here: a promise would be timed only until it
 * was handed back. Twenty runs go untimed first, so that the code is warm.
 */
function timeInProcess(run: Run, command: Cmd): number {
  for (let i = 0; i < 20; i += 1) run(command);
  const times: number[] = [];
  for (let i = 0; i < IN_PROCESS_RUNS; i += 1) {
    const t0 = process.hrtime.bigint();
    run(command);
    // The nanosecond readings are subtracted as bigints and only the small difference becomes a
    // number, so no digits are lost; dividing by 1e6 gives milliseconds.
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return median(times);
}

async function timeOverHttp(port: number, session: string, command: Cmd): Promise<number> {
  const body = () => new URLSearchParams({ payload: JSON.stringify(command), session }).toString();
  // Fifty requests warm the server for this very command, and their figures are dropped. With one
  // connection nothing queues, so the median that follows is the time of a single exchange.
  await runLoad({ port, concurrency: 1, maxRequests: 50, maxSeconds: 5, body });
  return (await runLoad({ port, concurrency: 1, maxRequests: HTTP_REQUESTS, maxSeconds: 10, body })).p50Ms;
}

function startServer(dbPath: string, uploadDir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/support/benchServerProcess.ts', 'app', dbPath, uploadDir], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /PORT (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    // Covers a server that dies before it prints its port, which would otherwise leave main
    // waiting for good.
    child.on('exit', (code) => reject(new Error(`server exited with ${code ?? 'a signal'}`)));
  });
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'directory.db');
  const db = openDatabase(dbPath);
  // The members are in place before the server process opens the same file. This process keeps its
  // own connection open beside it for the runs without HTTP.
  fillDirectory(db);
  const app = createApp({ db, uploadDir: join(dir, 'files'), payment: { key: 'b', merchantId: 'b', accessCode: 'b' }, log: () => undefined });
  // The bench sends reads only, which use the tables and the reader's session, nothing of the sign-in services.
  const session = new SessionBook(db, systemClock).open(READER_MOBILE);
  const reads = { store: app.store, outbox: app.outbox, files: app.files, origin: 'http://127.0.0.1', client: '127.0.0.1', log: () => undefined };
  const reader = { mobile: READER_MOBILE };
  // Holds just what the benchmarked reads use, and the cast hides the rest from the compiler: a
  // command that needs another member of the context would fail only when run. The reader counts
  // as signed in without a session lookup, whereas the HTTP runs send a real session.
  const context = { ...reads, signedIn: () => reader, signOut: () => false } as unknown as OperationContext;
  const run: Run = (command) => runCommand(command as Command, context);
  const server = await startServer(dbPath, join(dir, 'files'));
  try {
    // The read by row id must stay first, because the first case timed becomes the base of the
    // ratios.
    const cases: Array<[string, Cmd]> = [['read one member by row id', pointRead], ['member search (json[~], at most 50)', search]];
    for (const [label, data] of FILTERS) {
      // The cursors are found once, in the process, and the same page commands then serve both
      // ways of timing.
      const [first, middle, last] = pageCursors(run, data);
      cases.push([`${label}: first page`, page(data, first)], [`${label}: middle page`, page(data, middle)], [`${label}: last page`, page(data, last)]);
    }
    // An extra round of the yardstick, in the process and over HTTP, with its times dropped: a
    // slow first measurement would make every ratio after it look too small.
    timeInProcess(run, pointRead);
    await timeOverHttp(server.port, session, pointRead);
    let base: { local: number; http: number } | undefined;
    console.log(`${MEMBERS} members; medians of ${IN_PROCESS_RUNS} runs in the process and of ${HTTP_REQUESTS} requests over HTTP\n`);
    console.log(`${'command'.padEnd(44)} ${'in process'.padStart(12)} ${'x read'.padStart(7)} ${'over HTTP'.padStart(11)} ${'x read'.padStart(7)}`);
    for (const [label, command] of cases) {
      const local = timeInProcess(run, command);
      const http = await timeOverHttp(server.port, session, command);
      // Set by the first case alone, whose ratios therefore print as 1.0. A later command at 0.5
      // ms against a base of 0.05 ms prints 10.0.
      base ??= { local, http };
      console.log(
        `${label.padEnd(44)} ${`${local.toFixed(3)} ms`.padStart(12)} ${(local / base.local).toFixed(1).padStart(7)} ${`${http.toFixed(3)} ms`.padStart(11)} ${(http / base.http).toFixed(1).padStart(7)}`,
      );
    }
  } finally {
    server.child.kill('SIGTERM');
    // This process's own connection is closed before the folder that holds the database file is
    // removed.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
