// The calendar's and practice tracker's reads over 10,000 rows each, beside a read by row_id, and
// the day panel operation "ss", on loopback against the local back end. Run: npm run bench -- calendar
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { practiceRangeStatement } from '../protocol/statements';
import { calendarDocuments } from '../server/calendar/calendarDays';
import { openDatabase } from '../server/storage/openDatabase';
import { runLoad, type LoadFigures } from './support/loadRunner';
import { addAdmin } from './support/memberDatabase';

const FIRST_YEAR = 2000;
const LAST_YEAR = 2027;
const MEMBERS = 100;
const RECORDS_PER_MEMBER = 100;
const CONCURRENCY = 8;
const MAX_REQUESTS = 5_000;
const MAX_SECONDS = 5;
const WARM_UP = 1_000;

const memberId = (i: number) => `1700000000000_M${String(i).padStart(3, '0')}`;
/**
 * Every third day from 1 January 2024. Date.UTC carries days past the month's end: n = 10 gives
 * 2024-01-31 and n = 11 gives day 34, 2024-02-03. Working in UTC keeps toISOString from shifting
 * the date with the local time zone.
 */
const practiceDay = (n: number) => new Date(Date.UTC(2024, 0, 1 + n * 3)).toISOString().slice(0, 10);

function buildDatabase(path: string): { calendarRows: number; computeMs: number } {
  // Only the computing of the days is timed; the inserts below stay out of computeMs.
  const started = performance.now();
  const days = calendarDocuments(FIRST_YEAR, LAST_YEAR);
  const computeMs = performance.now() - started;
  const db = openDatabase(path);
  // The table name is spliced in because SQL cannot bind one as a parameter; the two calls below
  // pass fixed names.
  const insert = (table: string) => db.prepare(`INSERT INTO ${table} (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)`);
  const calendar = insert('t_ca');
  const practice = insert('t_sa_ar');
  // One transaction for all the rows, as a commit for each of the more than 20,000 inserts would
  // be far slower.
  db.transaction(() => {
    // The loads ask for ids such as ca_03-15-2002, so they find a row only where _da is spelled
    // month-day-year.
    for (const day of days) calendar.run(`ca_${day._da}`, JSON.stringify(day), '2024-01-01 00:00:00', '2024-01-01 00:00:00');
    for (let m = 0; m < MEMBERS; m += 1) {
      for (let n = 0; n < RECORDS_PER_MEMBER; n += 1) {
        const record = { _da: practiceDay(n), _aa: { _sa: n % 4, _pr_mo: true, _pr_ev: false }, _ta: { _up: n % 2 === 0 }, _us_id: memberId(m) };
        practice.run(`sa_${m}_${n}`, JSON.stringify(record), '2024-01-01 00:00:00', '2024-01-01 00:00:00');
      }
    }
  })();
  // Moves what the write-ahead log holds into the database file and empties the log, so the server
  // does not start its reads on a long log.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return { calendarRows: days.length, computeMs };
}

function startServer(dbPath: string, uploadDir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/support/benchServerProcess.ts', 'app', dbPath, uploadDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first: the child's PORT line, or its exit. The exit caused by the
  // kill at the end of the run then changes nothing, since a settled promise ignores a later
  // reject.
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /PORT (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code ?? 'a signal'}`)));
  });
}

/** An Admin's session, opened once the database is built, so that answers are whole; every command carries it. */
let session = '';
/**
 * The session is read at each call, not when the loads are listed, so main has to set it before
 * the first load runs.
 */
const form = (command: Record<string, unknown>) => new URLSearchParams({ payload: JSON.stringify({ fn: 'common_fn', ...command }), session }).toString();
const fetchOf = (sch: string, cond: Record<string, unknown>) => form({ se: 'fe', data: { json: '*' }, cond, sch });
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Runs through the years and starts again: 0 gives 2000, 27 gives 2027, 28 gives 2000.
 */
const yearOf = (i: number) => FIRST_YEAR + (i % (LAST_YEAR - FIRST_YEAR + 1));

/**
 * Each entry turns a request's number into its body, so successive requests ask for different
 * rows. Month and year step together and repeat after 84 requests; member and record repeat after
 * 100. The 30-day range holds ten practice days of each member, 1 to 28 March (n from 20 to 29).
 */
const loads: ReadonlyArray<[string, (i: number) => string]> = [
  ['calendar, read by row_id', (i) => fetchOf('t_ca', { row_id: `ca_${two((i % 12) + 1)}-15-${yearOf(i)}` })],
  ['calendar, a month (index)', (i) => fetchOf('t_ca', { "JSON_EXTRACT(json, '$._mo')": (i % 12) + 1, "JSON_EXTRACT(json, '$._ye')": yearOf(i) })],
  ['calendar, one day by date (index)', (i) => fetchOf('t_ca', { 'JSON_EXTRACT(json, "$._da")': `${two((i % 12) + 1)}-15-${yearOf(i)}` })],
  ['calendar, json[~] festival search', (i) => fetchOf('t_ca', { "JSON_EXTRACT(json, '$._ye')": yearOf(i), 'json[~]': 'Samvatsari' })],
  ['practice, read by row_id', (i) => fetchOf('t_sa_ar', { row_id: `sa_${i % MEMBERS}_${i % RECORDS_PER_MEMBER}` })],
  ['practice, a member\'s day (index)', (i) => fetchOf('t_sa_ar', { 'JSON_EXTRACT(json, "$._us_id")': memberId(i % MEMBERS), 'JSON_EXTRACT(json, "$._da")': practiceDay(i % RECORDS_PER_MEMBER) })],
  ['practice, a member\'s 30 days (index)', (i) => form({ se: 'qu', query: practiceRangeStatement(memberId(i % MEMBERS), '2024-03-01', '2024-03-30') })],
  ['"ss", the day panel of a place', (i) => form({ se: 'ss', data: { loc: { latitude: 20 + (i % 10), longitude: 70 + (i % 10) }, date: `2024-${two((i % 12) + 1)}-15` } })],
];

const line = (label: string, f: LoadFigures) =>
  `${label.padEnd(40)} ${f.perSecond.toFixed(0).padStart(7)}/s   p50 ${f.p50Ms.toFixed(2).padStart(6)} ms   p99 ${f.p99Ms.toFixed(2).padStart(6)} ms   (${f.requests} commands)`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  const { calendarRows, computeMs } = buildDatabase(dbPath);
  // Needs the tables that buildDatabase made, and comes before the server starts and before any
  // body is built.
  session = addAdmin(dbPath);
  const server = await startServer(dbPath, join(dir, 'files'));
  try {
    console.log(`${calendarRows} calendar days (${FIRST_YEAR}-${LAST_YEAR}) computed in ${computeMs.toFixed(0)} ms, ${(computeMs / (LAST_YEAR - FIRST_YEAR + 1)).toFixed(0)} ms a year`);
    console.log(`${MEMBERS * RECORDS_PER_MEMBER} practice records of ${MEMBERS} members; ${CONCURRENCY} connections on 127.0.0.1, at most ${MAX_REQUESTS} commands or ${MAX_SECONDS} s each\n`);
    // One load after another, so that none competes with the next for the server.
    for (const [label, body] of loads) {
      // The same load runs first with its figures dropped, so that the measured run does not pay
      // for cold caches and code not yet compiled.
      await runLoad({ port: server.port, concurrency: CONCURRENCY, maxRequests: WARM_UP, maxSeconds: MAX_SECONDS, body });
      console.log(line(label, await runLoad({ port: server.port, concurrency: CONCURRENCY, maxRequests: MAX_REQUESTS, maxSeconds: MAX_SECONDS, body })));
    }
  } finally {
    // The finally block stops the child even when a load throws; otherwise the server process
    // would be left running.
    server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
