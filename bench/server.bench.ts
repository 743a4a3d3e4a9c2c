// Commands per second, latency and server CPU per command of the local back end on loopback, beside
// a minimal node:http + better-sqlite3 server answering the same form-posted read by primary key:
// several rounds, each measuring every figure once in a turning order, against a busy machine's
// drift; medians with their ranges, and the goals' ratios taken round by round. Also the member
// search served by its substring index beside the same back end over a copy of the database
// without it (the scan), and writes synced at every commit
// (FULL) and not (NORMAL), into a table with a search index and into one without.
// Run: npm run bench -- server   (BENCH_ROUNDS, BENCH_CLIENTS: rounds and load processes)
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { dropSearchIndex } from '../server/storage/searchIndex';
import { LoadClients } from './support/loadClients';
import type { LoadFigures } from './support/loadRunner';
import { buildMemberDatabase, memberId, MEMBERS } from './support/memberDatabase';
import { type CommandKind, commandBody } from './support/serverCommands';
import { type BenchServer, startBenchServer } from './support/serverProcess';
import { showSpread, spread } from './support/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 2);
const CONNECTIONS = 16;
const WARM_UP = 400;

interface Figures extends LoadFigures {
  readonly cpuUsPerCommand: number;
}

interface Measure {
  readonly label: string;
  readonly server: BenchServer;
  readonly kind: CommandKind;
  readonly maxRequests: number;
  readonly maxSeconds: number;
}

type Results = Map<Measure, Figures[]>;

let runs = 0;

async function measure(clients: LoadClients, session: string, m: Measure): Promise<Figures> {
  const run = (maxRequests: number, maxSeconds: number) =>
    clients.run({ port: m.server.port, concurrency: CONNECTIONS, maxRequests, maxSeconds, command: { kind: m.kind, session, tag: String(runs++) } });
  await run(Math.min(WARM_UP, m.maxRequests), m.maxSeconds);
  const cpuBefore = m.server.cpuSeconds();
  const figures = await run(m.maxRequests, m.maxSeconds);
  return { ...figures, cpuUsPerCommand: ((m.server.cpuSeconds() - cpuBefore) * 1e6) / figures.requests };
}

/** Every measure once per round, the order turned by one each round. */
async function rounds(clients: LoadClients, session: string, measures: readonly Measure[], count: number): Promise<Results> {
  const results: Results = new Map(measures.map((m) => [m, []]));
  for (let round = 0; round < count; round += 1) {
    for (let k = 0; k < measures.length; k += 1) {
      const m = measures[(k + round) % measures.length];
      if (m) results.get(m)?.push(await measure(clients, session, m));
    }
  }
  return results;
}

const loadAverage = () => loadavg().map((value) => value.toFixed(1)).join(' ');

function printTable(results: Results): void {
  const column = (values: number[], digits: number) => showSpread(spread(values), digits).padStart(22);
  console.log(`${'figure'.padEnd(44)}${'commands/s'.padStart(22)}${'p50 ms'.padStart(22)}${'p99 ms'.padStart(22)}${'CPU µs/command'.padStart(22)}`);
  for (const [m, figures] of results) {
    console.log(
      m.label.padEnd(44) +
        column(figures.map((f) => f.perSecond), 0) +
        column(figures.map((f) => f.p50Ms), 2) +
        column(figures.map((f) => f.p99Ms), 2) +
        column(figures.map((f) => f.cpuUsPerCommand), 0),
    );
  }
}

/** A ratio of two measures taken round by round: its median and range, against a goal if it has one. */
function printRatio(label: string, results: Results, a: Measure, b: Measure, figure: (f: Figures) => number, goal?: { atLeast?: number; atMost?: number }): void {
  const as = results.get(a) ?? [];
  const bs = results.get(b) ?? [];
  const ratios = as.map((f, i) => figure(f) / figure(bs[i] ?? f));
  const s = spread(ratios);
  const verdict =
    goal?.atLeast !== undefined ? `goal ≥ ${goal.atLeast}: ${s.median >= goal.atLeast ? 'met' : 'NOT met'}`
    : goal?.atMost !== undefined ? `goal ≤ ${goal.atMost}: ${s.median <= goal.atMost ? 'met' : 'NOT met'}`
    : '';
  console.log(`${label.padEnd(60)} ${showSpread(s, 2).padEnd(20)} ${verdict}`);
}

/** Every server answers the commands with the member asked for: the figures are of real answers. */
async function checkAnswers(servers: readonly BenchServer[], session: string): Promise<void> {
  const bodies = [commandBody({ kind: 'read', session, tag: 'check' }, 1), commandBody({ kind: 'search', session, tag: 'check' }, 1)];
  for (const server of servers) {
    for (const body of server === servers[0] ? bodies.slice(0, 1) : bodies) {
      const response = await fetch(`http://127.0.0.1:${server.port}//common/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
      });
      const text = await response.text();
      if (response.status !== 200 || !text.includes(memberId(7919))) throw new Error(`a bench server answered ${response.status}: ${text.slice(0, 200)}`);
    }
  }
}

/** A copy of the database without the substring index: its searches scan every row, as before the index. */
function scanningCopy(dbPath: string, dir: string): string {
  const copy = join(dir, 'scan.db');
  copyFileSync(dbPath, copy);
  const db = new Database(copy);
  dropSearchIndex(db, 't_fo_us');
  db.close();
  return copy;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  const session = buildMemberDatabase(dbPath);
  const servers: BenchServer[] = [];
  const start = async (...args: Parameters<typeof startBenchServer>) => {
    const server = await startBenchServer(...args);
    servers.push(server);
    return server;
  };
  const clients = LoadClients.start(CLIENTS);
  try {
    const minimal = await start('minimal', dbPath, dir);
    const app = await start('app', dbPath, join(dir, 'files'));
    const scan = await start('app', scanningCopy(dbPath, dir), join(dir, 'scan-files'));
    console.log(
      `${MEMBERS} members; ${CONNECTIONS} connections from ${CLIENTS} load processes on 127.0.0.1; ${ROUNDS} rounds; ` +
        `${cpus().length} cores, load average ${loadAverage()} at the start\n`,
    );
    await checkAnswers([minimal, app, scan], session);
    const read: Measure = { label: 'minimal server, read by row_id', server: minimal, kind: 'read', maxRequests: 12_000, maxSeconds: 3 };
    const appRead: Measure = { ...read, label: 'back end, read by row_id', server: app };
    const search: Measure = { ...appRead, label: 'back end, json[~] search, index', kind: 'search' };
    const scanSearch: Measure = { ...search, label: 'back end, json[~] search, scan', server: scan, maxRequests: 2_000 };
    const reads = await rounds(clients, session, [read, appRead, search, scanSearch], ROUNDS);

    const normal = await start('app', dbPath, join(dir, 'files'), 'NORMAL');
    const full: Measure = { label: 'back end, practice insert, FULL', server: app, kind: 'practiceInsert', maxRequests: 2_000, maxSeconds: 3 };
    const fullNormal: Measure = { ...full, label: 'back end, practice insert, NORMAL', server: normal };
    const memberInsert: Measure = { ...full, label: 'back end, member insert, FULL, index', kind: 'memberInsert' };
    const memberInsertScan: Measure = { ...memberInsert, label: 'back end, member insert, FULL, no index', server: scan };
    const writes = await rounds(clients, session, [full, fullNormal, memberInsert, memberInsertScan], Math.min(ROUNDS, 3));

    printTable(reads);
    printTable(writes);
    const busy = [...reads.values(), ...writes.values()].flat().reduce((sum, f) => sum + f.busy, 0);
    if (busy > 0) console.log(`\n${busy} commands were answered 503 (busy) and are counted among the figures`);
    console.log(`\nload average ${loadAverage()} at the end\n`);
    console.log('ratios, round by round: median (range)');
    const rate = (f: Figures) => f.perSecond;
    printRatio('read by row_id, commands/s, back end / minimal', reads, appRead, read, rate, { atLeast: 0.8 });
    printRatio('read by row_id, p99, back end / minimal', reads, appRead, read, (f) => f.p99Ms, { atMost: 1.3 });
    printRatio('read by row_id, CPU per command, back end / minimal', reads, appRead, read, (f) => f.cpuUsPerCommand);
    printRatio('json[~] search, commands/s, index / scan', reads, search, scanSearch, rate, { atLeast: 10 });
    printRatio('practice insert, commands/s, FULL / NORMAL', writes, full, fullNormal, rate);
    printRatio('member insert, CPU per command, index / no index', writes, memberInsert, memberInsertScan, (f) => f.cpuUsPerCommand);
  } finally {
    clients.stop();
    for (const server of servers) server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
