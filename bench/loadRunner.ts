import { Agent, request } from 'node:http';
import { percentile } from './stats';

export interface LoadFigures {
  readonly requests: number;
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

function post(agent: Agent, port: number, body: string): Promise<void> {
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
        if (res.statusCode !== 200) reject(new Error(`status ${res.statusCode ?? 0}`));
        res.resume();
        res.on('end', resolve);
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
  const started = process.hrtime.bigint();
  const deadline = started + BigInt(plan.maxSeconds * 1e9);
  let next = 0;
  const worker = async () => {
    while (next < plan.maxRequests && process.hrtime.bigint() < deadline) {
      const body = plan.body(next++);
      const t0 = process.hrtime.bigint();
      await post(agent, plan.port, body);
      latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  };
  await Promise.all(Array.from({ length: plan.concurrency }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  const sorted = [...latencies].sort((a, b) => a - b);
  return { requests: sorted.length, perSecond: sorted.length / seconds, p50Ms: percentile(sorted, 0.5), p99Ms: percentile(sorted, 0.99) };
}
