// Commands per second and latency of the local back end on loopback, beside a minimal node:http
// server answering the same form-posted read by primary key; the read path with and without a
// session; and writes with the log synced at every commit (FULL) and not (NORMAL).
// Run: npm run bench -- server
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runLoad, type LoadFigures } from './loadRunner';
import { median } from './stats';
import { buildMemberDatabase, memberId, MEMBERS } from './memberDatabase';
import { type BenchServer, startBenchServer } from './serverProcess';

const CONCURRENCY = 16;
const MAX_REQUESTS = 20_000;
/** The read with and without a session is measured in alternating rounds, against a busy machine's drift. */
const ROUNDS = 5;
const ROUND_REQUESTS = 5_000;
const MAX_WRITES = 3_000;
const MAX_SECONDS = 10;
const WARM_UP = 500;

const form = (command: Record<string, unknown>, session?: string) =>
  new URLSearchParams({ payload: JSON.stringify(command), ...(session ? { session } : {}) }).toString();
const read = (cond: Record<string, unknown>, session?: string) =>
  form({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_fo_us' }, session);
const byRowId = (i: number) => read({ row_id: memberId((i * 7919) % MEMBERS) });
const bySearch = (i: number) => read({ 'json[~]': `Member${(i * 7919) % MEMBERS}"` });

async function measure(port: number, body: (i: number) => string, maxRequests = MAX_REQUESTS): Promise<LoadFigures> {
  await runLoad({ port, concurrency: CONCURRENCY, maxRequests: Math.min(WARM_UP, maxRequests), maxSeconds: MAX_SECONDS, body });
  return runLoad({ port, concurrency: CONCURRENCY, maxRequests, maxSeconds: MAX_SECONDS, body });
}

const line = (label: string, f: LoadFigures) =>
  `${label.padEnd(40)} ${f.perSecond.toFixed(0).padStart(7)}/s   p50 ${f.p50Ms.toFixed(2).padStart(6)} ms   p99 ${f.p99Ms.toFixed(2).padStart(6)} ms   (${f.requests} commands)`;
const ratio = (label: string, a: LoadFigures, b: LoadFigures) => `${label.padEnd(52)} ${(a.perSecond / b.perSecond).toFixed(2)}`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  const session = buildMemberDatabase(dbPath);
  const servers: BenchServer[] = [];
  const start = async (...args: Parameters<typeof startBenchServer>) => {
    const server = await startBenchServer(...args);
    servers.push(server);
    return server.port;
  };
  try {
    const minimal = await start('minimal', dbPath, dir);
    const app = await start('app', dbPath, join(dir, 'files'));
    console.log(`${MEMBERS} members, ${CONCURRENCY} connections on 127.0.0.1, at most ${MAX_REQUESTS} commands or ${MAX_SECONDS} s each\n`);
    const baseline = await measure(minimal, byRowId);
    const plain = await measure(app, byRowId);
    const search = await measure(app, bySearch);
    console.log(line('minimal server, read by row_id', baseline));
    console.log(line('back end, read by row_id', plain));
    console.log(line('back end, json[~] search', search));
    const rounds = { plain: [] as number[], signedIn: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      rounds.plain.push((await measure(app, byRowId, ROUND_REQUESTS)).p50Ms);
      rounds.signedIn.push((await measure(app, (i) => read({ row_id: memberId((i * 7919) % MEMBERS) }, session), ROUND_REQUESTS)).p50Ms);
    }

    let next = 0;
    const insert = () => form({ fn: 'common_fn', se: 'in', data: { json: { _da: '2024-05-07', _sa: 1 }, row_id: `w${next++}` }, sch: 't_sa_ar' }, session);
    const full = await measure(app, insert, MAX_WRITES);
    const normal = await measure(await start('app', dbPath, join(dir, 'files'), 'NORMAL'), insert, MAX_WRITES);
    console.log(line('back end, insert, synchronous=FULL', full));
    console.log(line('back end, insert, synchronous=NORMAL', normal));
    console.log('');
    console.log(ratio('back end / minimal, read by row_id:', plain, baseline));
    console.log(ratio('back end / minimal, json[~] search:', search, baseline));
    console.log(
      `${'read by row_id, p50 with a session / without:'.padEnd(52)} ${(median(rounds.signedIn) / median(rounds.plain)).toFixed(2)}` +
        `   (medians of ${ROUNDS} alternating rounds: ${median(rounds.signedIn).toFixed(2)} / ${median(rounds.plain).toFixed(2)} ms)`,
    );
    console.log(ratio('insert FULL / NORMAL (throughput):', full, normal));
  } finally {
    for (const server of servers) server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
