// How soon a new client is answered while 256 kept-alive connections keep the back end busy with
// member searches: a probe on a new connection every 250 ms, its time to an answer (200, or 503 when
// the work in flight is full). Run: npm run bench -- busy
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { post } from './support/loadRunner';
import { buildMemberDatabase, memberId, MEMBERS } from './support/memberDatabase';
import { startBenchServer } from './support/serverProcess';
import { median, percentile } from './support/stats';

const CONNECTIONS = 256;
const SECONDS = 8;
const PROBE_EVERY_MS = 250;

const read = (cond: Record<string, unknown>, session: string) =>
  new URLSearchParams({ payload: JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_fo_us' }), session }).toString();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  // The database is filled before the server process opens it, and everything lives in one
  // temporary folder, so the cleanup has a single path to remove.
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const dbPath = join(dir, 'bench.db');
  const session = buildMemberDatabase(dbPath);
  const server = await startBenchServer('app', dbPath, join(dir, 'files'));
  // As many sockets as loops: with fewer, requests would queue in this client and the server would
  // see less load than stated.
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    const deadline = Date.now() + SECONDS * 1000;
    const answers = { ok: 0, busy: 0 };
    let next = 0;
    const busyLoop = async () => {
      while (Date.now() < deadline) {
        // The counter is taken and raised before the await, so no two loops share a number: 0
        // gives Member0, 1 gives 7919 % MEMBERS. The closing quote ends the searched text, so
        // Member7" does not also match Member71.
        const status = await post(agent, server.port, read({ 'json[~]': `Member${(next++ * 7919) % MEMBERS}"` }, session));
        if (status === 503) answers.busy += 1;
        else answers.ok += 1;
      }
    };
    // All loops start at once and each sends its next search when the last is answered, which
    // keeps at most 256 in flight.
    const loops = Array.from({ length: CONNECTIONS }, busyLoop);
    const probes: number[] = [];
    // A second of load comes first, so that the probes meet a server that is already busy.
    await pause(1000);
    // No probe starts in the last half second, when the load is about to end. That leaves starts
    // from 1 s to 7.5 s, about 26 probes at most.
    while (Date.now() < deadline - 500) {
      const started = performance.now();
      await post(false, server.port, read({ row_id: memberId(probes.length) }, session));
      probes.push(performance.now() - started);
      await pause(PROBE_EVERY_MS);
    }
    // The loops finish their last searches here, so the two counts are final before they are
    // printed.
    await Promise.all(loops);
    const sorted = [...probes].sort((a, b) => a - b);
    console.log(`${MEMBERS} members, ${CONNECTIONS} busy connections searching for ${SECONDS} s on 127.0.0.1`);
    console.log(`busy connections: ${answers.ok} searches answered, ${answers.busy} answered 503 (busy)`);
    const ms = (value: number | undefined) => `${(value ?? Number.NaN).toFixed(0)} ms`;
    console.log(
      `a new connection, answered in: median ${ms(median(probes))}, p90 ${ms(percentile(sorted, 0.9))}, ` +
        `worst ${ms(sorted.at(-1))} (${probes.length} probes)`,
    );
  } finally {
    agent.destroy();
    server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
