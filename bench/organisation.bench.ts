// Time of the organisation and donation reads over 10,000 rows each, beside a read by row id, run
// in-process against an in-memory database (no HTTP). Run: npm run bench -- organisation
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Outbox } from '../server/dev/Outbox';
import type { Command, OperationContext } from '../server/operations/OperationContext';
import { runCommand } from '../server/protocol/runCommand';
import type { Session } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { openDatabase } from '../server/storage/openDatabase';
import { TableStore } from '../server/storage/TableStore';
import { FileStore } from '../server/uploads/FileStore';
import { median, percentile } from './support/stats';

/**
 * The three counts fix the shares behind the labels below: 10,000 rows in 1,000 groups give ten
 * entries a group, and 10,000 donations of 500 members give 20 each. The labels hold these figures
 * as text, so a changed count needs a changed label.
 */
const ROWS = 10_000;
const GROUPS = 1_000;
const MEMBERS = 500;
const RUNS = 200;

/**
 * The number wraps at MEMBERS, so rows 7, 507 and 1007 share the id ending in M0007.
 */
const memberId = (i: number) => `1700000000000_M${String(i % MEMBERS).padStart(4, '0')}`;
/**
 * One second later per row: row 0 is at 00:00:00 and row 9,999 at 02:46:39. Hours wrap at 24, so
 * stamps would repeat from row 86,400 on.
 */
const stamp = (i: number) => `2024-01-01 ${String(Math.floor(i / 3600) % 24).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;

function fill(store: TableStore): void {
  const db = store.db;
  const vihar = db.prepare('INSERT INTO t_vi (row_id, json, gr, deleted, cr_on, up_on) VALUES (?, ?, ?, 0, ?, ?)');
  const donation = db.prepare('INSERT INTO t_do (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  const bearer = db.prepare(
    'INSERT INTO t_cen_exe (row_id, name, designation, sangh, tennure, status, description, us_refid, deleted, cr_on, up_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)',
  );
  // One transaction holds all the inserts, which spares a commit per row; the call at its end is
  // what runs it.
  db.transaction(() => {
    for (let i = 0; i < ROWS; i += 1) {
      const at = stamp(i);
      // Stamps grow with i, so the newest entry of each group is among the last thousand: g0 has
      // v0, v1000 and so on, with v9000 its latest.
      vihar.run(`v${i}`, `{"_ti": "Group ${i % GROUPS}", "_sa": ["s1", "s2"], "_di": "${i % GROUPS}"}`, `g${i % GROUPS}`, at, at);
      donation.run(`d${i}`, `{"_us_id": "${memberId(i)}", "_pa_na": "Donor ${i}", "_am": "${100 + i}", "_pa_ga_da": {"order_id": "${100000 + i}"}}`, at, at);
      // The moduli 7 and 3 share no factor, so each pair of sangh and tennure comes round every 21
      // rows: sangh 2 with tennure 1 falls on rows 16, 37, 58 and so on, 476 in all.
      bearer.run(`e${i}`, `Bearer ${i}`, String(i % 24), String(i % 7), String(i % 3), '1', '', memberId(i), at, at);
    }
  })();
}

/**
 * The second report picks entries 2 and 4 by position, so a new command belongs at the end unless
 * those positions are changed too.
 */
const commands: ReadonlyArray<[string, Command]> = [
  ['read a donation by row_id', { fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { row_id: 'd5000' }, sch: 't_do' }],
  ['donation feed, 10 newest', { fn: 'common_fn', se: 'fe', cond: { LIMIT: 10, ORDER: { id: 'DESC' } }, data: { json: '*' }, sch: 't_do' }],
  ["a member's donations (20 rows)", { fn: 'common_fn', se: 'fe', cond: { 'JSON_EXTRACT(json, "$._us_id")': memberId(7) }, data: { json: '*' }, sch: 't_do' }],
  ['vv_la, latest of 1,000 groups', { fn: 'common_fn', se: 'vv_la' }],
  ['office-bearers, body 2, term 1', { fn: 'common_fn', se: 'fe', data: { json: '*' }, sch: 't_cen_exe', cond: { '(tennure)': [1], '(sangh)': [2], deleted: 0 } }],
];

/**
 * The first run is left out of the times and gives the row count; an answer that is not an array
 * counts as 0 rows.
 */
function time(context: OperationContext, command: Command): { p50: number; p95: number; rows: number } {
  const answer = runCommand(command, context);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    runCommand(command, context);
    times.push(performance.now() - start);
  }
  // The comparer is needed because a plain sort orders numbers as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  return { p50: median(times), p95: percentile(times, 0.95), rows: Array.isArray(answer) ? answer.length : 0 };
}

/**
 * Without a list of names every command is timed; with one, only the names that match exactly.
 */
function report(context: OperationContext, label: string, only?: readonly string[]): void {
  for (const [name, command] of commands.filter(([name]) => !only || only.includes(name))) {
    const { p50, p95, rows } = time(context, command);
    console.log(`${`${label}${name}`.padEnd(48)} p50 ${p50.toFixed(3).padStart(8)} ms   p95 ${p95.toFixed(3).padStart(8)} ms   (${rows} rows)`);
  }
}

const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
try {
  const store = new TableStore(openDatabase(':memory:'), systemClock);
  // The bench sends reads only, which use the tables and nothing of the sign-in services; they are
  // read as an Admin's, whose answers are the rows whole, so the figures are the queries' own.
  const reads = { store, outbox: new Outbox(), files: new FileStore(dir), origin: 'http://127.0.0.1', client: '127.0.0.1', log: () => undefined };
  const admin: Session = { mobile: '9000000000', standing: { members: new Set<string>(), admin: true } };
  // The cast through unknown stops the compiler from checking that the object has every field of
  // the context, so a command added above may need more fields here.
  const context = { ...reads, signedIn: () => admin } as unknown as OperationContext;
  fill(store);
  console.log(`${ROWS} travel entries in ${GROUPS} groups, ${ROWS} donations of ${MEMBERS} members, ${ROWS} office-bearers; ${RUNS} runs each\n`);
  report(context, '');
  // Without its index "vv_la" compares every entry with every other (10^8 steps), so it is left out.
  for (const index of ['t_do_us_id', 't_cen_exe_filter']) store.db.exec(`DROP INDEX ${index}`);
  // The dropped indexes do not come back, so the full report has to run before this point.
  console.log('\nthe same without their indexes:');
  report(context, '  ', [commands[2]?.[0] ?? '', commands[4]?.[0] ?? '']);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
