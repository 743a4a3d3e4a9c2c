import { Agent, request } from 'node:http';
import { percentile } from './stats';

export interface LoadFigures {
  readonly requests: number;
  /** Of them, answered 503 (busy) rather than 200. */
  readonly busy: number;
  readonly perSecond: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
}

export interface LoadPlan {
  readonly port: number;
  readonly concurrency: number;
  /** Upper bounds: the run stops at whichever comes first. */
  readonly maxRequests: number;
  readonly maxSeconds: number;
  /** The form body of the i-th request. */
  readonly body: (i: number) => string;
}

/** Posts one command to 127.0.0.1 and answers its status; fails on any other than 200 or 503. */
export function post(agent: Agent | false, port: number, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '//common/',
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        const status = res.statusCode ?? 0;
        if (status !== 200 && status !== 503) reject(new Error(`status ${status}`));
        res.resume();
        res.on('end', () => resolve(status));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts commands to 127.0.0.1 only, from a fixed number of kept-alive connections, within the bounds. */
export async function runLoad(plan: LoadPlan): Promise<LoadFigures> {
  const agent = new Agent({ keepAlive: true, maxSockets: plan.concurrency });
  const latencies: number[] = [];
  let busy = 0;
  const started = process.hrtime.bigint();
  const deadline = started + BigInt(plan.maxSeconds * 1e9);
  let next = 0;
  const worker = async () => {
    while (next < plan.maxRequests && process.hrtime.bigint() < deadline) {
      const body = plan.body(next++);
      const t0 = process.hrtime.bigint();
      if ((await post(agent, plan.port, body)) === 503) busy += 1;
      latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  };
  await Promise.all(Array.from({ length: plan.concurrency }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  const sorted = [...latencies].sort((a, b) => a - b);
  return { requests: sorted.length, busy, perSecond: sorted.length / seconds, p50Ms: percentile(sorted, 0.5), p99Ms: percentile(sorted, 0.99) };
}
