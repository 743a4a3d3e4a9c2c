// Commands per second and latency of the local back end on loopback, beside a minimal node:http
// server answering the same form-posted read by primary key. Run: npm run bench -- server
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/storage/openDatabase';
import { runLoad, type LoadFigures } from './loadRunner';

const MEMBERS = 10_000;
const CONCURRENCY = 16;
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 10;
const WARM_UP = 500;

const memberId = (i: number) => `1700000000000_${String(i).padStart(5, '0')}`;

function buildDatabase(path: string): void {
  const db = openDatabase(path);
  const insert = db.prepare('INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < MEMBERS; i += 1) {
      const json = `{"_fi_na": "Member${i}", "_la_na": "Jain", "_ph_nu": "9${String(i).padStart(9, '0')}", "_dob": "1980-05-07", "_ci": "city-${i % 50}"}`;
      insert.run(memberId(i), json, '2024-01-01 00:00:00', '2024-01-01 00:00:00');
    }
  })();
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
}

function startServer(kind: 'app' | 'minimal', dbPath: string, uploadDir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/benchServerProcess.ts', kind, dbPath, uploadDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /PORT (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    child.on('exit', (code) => reject(new Error(`${kind} server exited with ${code ?? 'a signal'}`)));
  });
}

const form = (cond: Record<string, unknown>) =>
  new URLSearchParams({ payload: JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_fo_us' }) }).toString();
const byRowId = (i: number) => form({ row_id: memberId((i * 7919) % MEMBERS) });
const bySearch = (i: number) => form({ 'json[~]': `Member${(i * 7919) % MEMBERS}"` });

async function measure(port: number, body: (i: number) => string): Promise<LoadFigures> {
  await runLoad({ port, concurrency: CONCURRENCY, maxRequests: WARM_UP, maxSeconds: MAX_SECONDS, body });
  return runLoad({ port, concurrency: CONCURRENCY, maxRequests: MAX_REQUESTS, maxSeconds: MAX_SECONDS, body });
}

const line = (label: string, f: LoadFigures) =>
  `${label.padEnd(34)} ${f.perSecond.toFixed(0).padStart(7)}/s   p50 ${f.p50Ms.toFixed(2).padStart(6)} ms   p99 ${f.p99Ms.toFixed(2).padStart(6)} ms   (${f.requests} commands)`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  buildDatabase(dbPath);
  const minimal = await startServer('minimal', dbPath, dir);
  const app = await startServer('app', dbPath, join(dir, 'files'));
  try {
    console.log(`${MEMBERS} members, ${CONCURRENCY} connections on 127.0.0.1, at most ${MAX_REQUESTS} commands or ${MAX_SECONDS} s each\n`);
    const baseline = await measure(minimal.port, byRowId);
    const read = await measure(app.port, byRowId);
    const search = await measure(app.port, bySearch);
    console.log(line('minimal server, read by row_id', baseline));
    console.log(line('back end, read by row_id', read));
    console.log(line('back end, json[~] search', search));
    console.log('');
    console.log(`back end / minimal, read by row_id:  ${(read.perSecond / baseline.perSecond).toFixed(2)} of the throughput`);
    console.log(`back end / minimal, json[~] search:  ${(search.perSecond / baseline.perSecond).toFixed(2)} of the throughput`);
  } finally {
    minimal.child.kill('SIGTERM');
    app.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
