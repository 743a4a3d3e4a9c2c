// What sharing each member's document by its privacy switches costs a signed-in read: a member's
// read by row_id and a directory page (20 members), each answered with only what the members share,
// beside the same read and page by an Admin, whose answers carry whole documents, on the same back
// end; several rounds in a turning order, medians with their ranges, ratios round by round.
// With BENCH_BASELINE=<another checkout of the project> the same member reads are also measured on
// that checkout's back end (say, the code before the sharing rule), over a copy of the same data.
// Run: npm run bench -- sharing   (BENCH_ROUNDS, BENCH_CLIENTS, BENCH_BASELINE)
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { LoadClients } from './support/loadClients';
import type { LoadFigures } from './support/loadRunner';
import { addAdmin, buildMemberDatabase, MEMBERS } from './support/memberDatabase';
import { type CommandKind, commandBody } from './support/serverCommands';
import { type BenchServer, startBenchServer } from './support/serverProcess';
import { showSpread, spread } from './support/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 2);
const BASELINE = process.env.BENCH_BASELINE;
const CONNECTIONS = 16;
const WARM_UP = 400;

interface Measure {
  readonly label: string;
  readonly server: BenchServer;
  readonly kind: CommandKind;
  readonly session: string;
  readonly maxRequests: number;
}

type Results = Map<Measure, LoadFigures[]>;
let runs = 0;

async function measure(clients: LoadClients, m: Measure): Promise<LoadFigures> {
  const run = (maxRequests: number) =>
    clients.run({ port: m.server.port, concurrency: CONNECTIONS, maxRequests, maxSeconds: 3, command: { kind: m.kind, session: m.session, tag: String(runs++) } });
  await run(Math.min(WARM_UP, m.maxRequests));
  return run(m.maxRequests);
}

async function rounds(clients: LoadClients, measures: readonly Measure[]): Promise<Results> {
  const results: Results = new Map(measures.map((m) => [m, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let k = 0; k < measures.length; k += 1) {
      const m = measures[(k + round) % measures.length];
      if (m) results.get(m)?.push(await measure(clients, m));
    }
  }
  return results;
}

/** Every server answers 200 with members in it, so that the figures are of real answers, not of refusals. */
async function checkAnswers(measures: readonly Measure[]): Promise<void> {
  for (const m of measures) {
    const response = await fetch(`http://127.0.0.1:${m.server.port}//common/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: commandBody({ kind: m.kind, session: m.session, tag: 'check' }, 1),
    });
    const text = await response.text();
    if (response.status !== 200 || !text.includes('_fi_na')) throw new Error(`${m.label} answered ${response.status}: ${text.slice(0, 200)}`);
  }
}

function printTable(results: Results): void {
  const column = (values: number[], digits: number) => showSpread(spread(values), digits).padStart(22);
  console.log(`${'figure'.padEnd(52)}${'commands/s'.padStart(22)}${'p50 ms'.padStart(22)}${'p99 ms'.padStart(22)}`);
  for (const [m, figures] of results) {
    console.log(m.label.padEnd(52) + column(figures.map((f) => f.perSecond), 0) + column(figures.map((f) => f.p50Ms), 2) + column(figures.map((f) => f.p99Ms), 2));
  }
}

function printRatio(label: string, results: Results, a: Measure, b: Measure, goal?: number): void {
  const as = results.get(a) ?? [];
  const bs = results.get(b) ?? [];
  const s = spread(as.map((f, i) => f.p50Ms / (bs[i] ?? f).p50Ms));
  const verdict = goal === undefined ? '' : `goal ≤ ${goal}: ${s.median <= goal ? 'met' : 'NOT met'}`;
  console.log(`${label.padEnd(64)} ${showSpread(s, 2).padEnd(20)} ${verdict}`);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-sharing-bench-'));
  const dbPath = join(dir, 'bench.db');
  const member = buildMemberDatabase(dbPath);
  const baselineDb = join(dir, 'baseline.db');
  if (BASELINE) copyFileSync(dbPath, baselineDb);
  const admin = addAdmin(dbPath);
  const servers: BenchServer[] = [];
  const clients = LoadClients.start(CLIENTS);
  try {
    const app = await startBenchServer('app', dbPath, join(dir, 'files'));
    servers.push(app);
    const read: Measure = { label: 'member, read by row_id, shared', server: app, kind: 'read', session: member, maxRequests: 12_000 };
    const adminRead: Measure = { ...read, label: 'admin, read by row_id, whole', session: admin };
    const page: Measure = { ...read, label: 'member, directory page of 20, shared', kind: 'directoryPage', maxRequests: 6_000 };
    const adminPage: Measure = { ...page, label: 'admin, directory page of 20, whole', session: admin };
    const measures = [read, adminRead, page, adminPage];
    let baseRead: Measure | undefined;
    let basePage: Measure | undefined;
    if (BASELINE) {
      const base = await startBenchServer('app', baselineDb, join(dir, 'baseline-files'), 'FULL', { checkout: BASELINE });
      servers.push(base);
      baseRead = { ...read, label: 'baseline checkout, member read by row_id', server: base };
      basePage = { ...page, label: 'baseline checkout, member directory page', server: base };
      measures.push(baseRead, basePage);
    }
    console.log(`${MEMBERS} members, a third sharing number and birth date; ${CONNECTIONS} connections from ${CLIENTS} load processes; ${ROUNDS} rounds`);
    console.log(`load average ${loadavg().map((v) => v.toFixed(1)).join(' ')} at the start${BASELINE ? `; baseline: ${BASELINE}` : ''}\n`);
    await checkAnswers(measures);
    const results = await rounds(clients, measures);
    printTable(results);
    console.log('\nratios of p50, round by round: median (range)');
    printRatio('read by row_id, member (shared) / admin (whole)', results, read, adminRead);
    printRatio('directory page, member (shared) / admin (whole)', results, page, adminPage);
    if (baseRead && basePage) {
      printRatio('read by row_id, this back end / baseline', results, read, baseRead, 1.1);
      printRatio('directory page, this back end / baseline', results, page, basePage, 1.1);
    }
  } finally {
    clients.stop();
    for (const server of servers) server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
