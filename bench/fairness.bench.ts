// Honest point reads beside 16 signed-in clients that send the costliest reads the bounds let
// through (four paths of 64 values each over every member, and a search that reads every member),
// each on 4 kept-alive connections: the honest read's p50 against its p50 on an idle back
// end. Then how soon idle sockets are closed, and what the cap on open connections does. Every
// request goes to 127.0.0.1, bounded in count and time. Run: npm run bench -- fairness
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { SessionBook } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { openDatabase } from '../server/storage/openDatabase';
import { LoadClients } from './support/loadClients';
import { sampleLoad, loadFigures, type LoadFigures } from './support/loadRunner';
import { buildMemberDatabase, MEMBERS } from './support/memberDatabase';
import { commandBody } from './support/serverCommands';
import { startBenchServer, type BenchServer } from './support/serverProcess';

const CLIENTS = 16;
const CONNECTIONS_EACH = 4;
const LOAD_SECONDS = 8;
const CAP = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Sessions of numbers of their own: the honest client's first, then the costly clients'. */
function openSessions(dbPath: string, count: number): string[] {
  const db = openDatabase(dbPath);
  const book = new SessionBook(db, systemClock);
  const tokens = Array.from({ length: count }, (_, i) => book.open(`80000000${String(i).padStart(2, '0')}`));
  db.close();
  return tokens;
}

async function honestReads(port: number, session: string, seconds: number): Promise<LoadFigures> {
  const sample = await sampleLoad({ port, concurrency: 1, maxRequests: 3000, maxSeconds: seconds, body: (i) => commandBody({ kind: 'read', session, tag: 'h' }, i) });
  return loadFigures([sample]);
}

function opened(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Milliseconds from now until the server closes the socket (bounded: gives up after 30 s). */
function closedAfter(socket: Socket): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => {
      socket.destroy();
      resolve(Number.NaN);
    }, 30_000);
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve(performance.now() - started);
    });
  });
}

/** An idle socket that never sends a byte, and one kept alive after an answer: how long until each is closed. */
async function idleCloseTimes(port: number): Promise<{ silent: number; keptAlive: number }> {
  const silent = await opened(port);
  const keptAlive = await opened(port);
  const silentClosed = closedAfter(silent);
  const answered = new Promise<void>((resolve) => keptAlive.once('data', () => resolve()));
  keptAlive.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  await answered;
  const [silentMs, keptAliveMs] = await Promise.all([silentClosed, closedAfter(keptAlive)]);
  return { silent: silentMs, keptAlive: keptAliveMs };
}

/** What a request on one more connection gets: its status line, or "closed" when none came. */
function statusOnNew(port: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'));
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 'closed'));
  });
}

async function connectionCap(server: BenchServer): Promise<string> {
  const held = await Promise.all(Array.from({ length: CAP }, () => opened(server.port)));
  await pause(200);
  const beyond = await Promise.all(Array.from({ length: CAP }, () => statusOnNew(server.port)));
  const counts = new Map<string, number>();
  for (const status of beyond) counts.set(status, (counts.get(status) ?? 0) + 1);
  for (const socket of held) socket.destroy();
  await pause(200);
  const after = await statusOnNew(server.port);
  const shown = [...counts].map(([status, count]) => `${count} × ${status}`).join(', ');
  return `${CAP} idle connections open, ${CAP} more each asking: ${shown}; once they closed, a new one: ${after}`;
}

/** The condition that cost 0.3-0.9 s before the bounds: 32 paths, each a list of 1,000 values. */
async function unboundedCondition(port: number, session: string): Promise<string> {
  const cond = Object.fromEntries(Array.from({ length: 32 }, (_, p) => [`(JSON_EXTRACT(json, "$.k${p}"))`, Array.from({ length: 1000 }, (_, i) => `v${i}`)]));
  const payload = JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_fo_us' });
  const response = await fetch(`http://127.0.0.1:${port}//common/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payload, session }).toString(),
  });
  return `${response.status} ${await response.text()}`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  buildMemberDatabase(dbPath);
  const [honest = '', ...costly] = openSessions(dbPath, CLIENTS + 1);
  // The back end's own bounds, as main.ts would read them with no settings.
  const server = await startBenchServer('app', dbPath, join(dir, 'files'), 'FULL', { env: { CLIENT_SHARE: '4' } });
  const capped = await startBenchServer('app', dbPath, join(dir, 'files-capped'), 'FULL', { env: { MAX_CONNECTIONS: String(CAP) } });
  const load = LoadClients.start(4);
  try {
    await honestReads(server.port, honest, 1);
    const idle = await honestReads(server.port, honest, 4);
    const idleSockets = idleCloseTimes(server.port);
    const costlyLoad = load.run({
      port: server.port,
      concurrency: CLIENTS * CONNECTIONS_EACH,
      maxRequests: 1_000_000,
      maxSeconds: LOAD_SECONDS,
      command: { kind: 'costly', sessions: costly, tag: 'c' },
    });
    await pause(1000);
    const busy = await honestReads(server.port, honest, LOAD_SECONDS - 2);
    const attack = await costlyLoad;
    const closes = await idleSockets;
    const cap = await connectionCap(capped);
    const refused = await unboundedCondition(server.port, honest);

    console.log(`${MEMBERS} members; load average ${loadavg().map((n) => n.toFixed(1)).join(' ')}`);
    console.log(`honest point reads, idle:  p50 ${ms(idle.p50Ms)}, p99 ${ms(idle.p99Ms)} (${idle.requests} reads)`);
    console.log(`honest point reads, beside ${CLIENTS} costly clients: p50 ${ms(busy.p50Ms)}, p99 ${ms(busy.p99Ms)} (${busy.requests} reads, ${busy.busy} answered 503)`);
    console.log(`honest p50 loaded / idle: ${(busy.p50Ms / idle.p50Ms).toFixed(1)}× (goal ≤ 5×)`);
    console.log(`costly clients (${CLIENTS} × ${CONNECTIONS_EACH} connections): ${attack.requests - attack.busy} answered, ${attack.busy} answered 503 (beyond their share), ${attack.perSecond.toFixed(0)} per second, p50 ${ms(attack.p50Ms)}`);
    console.log(`idle sockets closed after: silent ${ms(closes.silent)}, kept alive after an answer ${ms(closes.keptAlive)}`);
    console.log(`connection cap ${CAP}: ${cap}`);
    console.log(`32 paths × 1,000 values: ${refused.slice(0, 160)}`);
  } finally {
    load.stop();
    server.child.kill('SIGTERM');
    capped.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
