import { type Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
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

const COMMAND_PATH = '//common/';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** Posts one command to 127.0.0.1 and answers its status; fails on any other than 200 or 503. */
export function post(agent: Agent | false, port: number, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: COMMAND_PATH,
        method: 'POST',
        agent,
        headers: { 'Content-Type': FORM_TYPE, 'Content-Length': Buffer.byteLength(body) },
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

const HEAD_END = Buffer.from('\r\n\r\n');
const LENGTH = /\r\ncontent-length: *(\d+)/i;
const CHUNKED = /\r\ntransfer-encoding: *chunked/i;
/** The last chunk of a chunked body; JSON text never holds a bare CR, so no chunk's data ends so. */
const LAST_CHUNK = Buffer.from('\r\n0\r\n\r\n');

/**
 * One kept-alive connection that posts a request and reads its answer with as little work as an
 * HTTP client can do (the status line and Content-Length), so that the load costs the machine far
 * less than the server it measures: node:http's own client would be the bottleneck.
 */
class RawConnection {
  private buffered: Buffer = Buffer.alloc(0);
  private waiting: { resolve: (status: number) => void; reject: (error: Error) => void } | undefined;

  private constructor(private readonly socket: Socket) {
    socket.setNoDelay(true);
    socket.on('data', (chunk: Buffer) => this.take(chunk));
    socket.on('error', (error) => this.fail(error));
    socket.on('close', () => this.fail(new Error('the server closed the connection')));
  }

  static open(port: number): Promise<RawConnection> {
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => resolve(new RawConnection(socket)));
      socket.once('error', reject);
    });
  }

  post(body: string): Promise<number> {
    const head = `POST ${COMMAND_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${FORM_TYPE}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`;
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
      this.socket.write(head + body);
    });
  }

  close(): void {
    this.waiting = undefined;
    this.socket.destroy();
  }

  private take(chunk: Buffer): void {
    this.buffered = this.buffered.length === 0 ? chunk : Buffer.concat([this.buffered, chunk]);
    const headEnd = this.buffered.indexOf(HEAD_END);
    if (headEnd < 0) return;
    const head = this.buffered.toString('latin1', 0, headEnd);
    const end = this.answerEnd(head, headEnd + HEAD_END.length);
    if (end === undefined) return;
    this.buffered = this.buffered.subarray(end);
    const status = Number(head.slice(9, 12));
    const waiting = this.waiting;
    this.waiting = undefined;
    if (status !== 200 && status !== 503) waiting?.reject(new Error(`status ${status}`));
    else waiting?.resolve(status);
  }

  /** Where the answer ends in the buffer, once all of it is there. One request is in flight at a time. */
  private answerEnd(head: string, bodyStart: number): number | undefined {
    const length = LENGTH.exec(head)?.[1];
    if (length !== undefined) {
      const end = bodyStart + Number(length);
      return this.buffered.length >= end ? end : undefined;
    }
    if (!CHUNKED.test(head)) throw new Error('an answer with neither Content-Length nor chunks');
    const tail = this.buffered.subarray(Math.max(bodyStart - 2, this.buffered.length - LAST_CHUNK.length));
    return tail.equals(LAST_CHUNK) ? this.buffered.length : undefined;
  }

  private fail(error: Error): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.reject(error);
  }
}

/** What one load process measured: its commands' latencies and when it started and ended. */
export interface LoadSample {
  readonly latenciesMs: number[];
  readonly busy: number;
  /** process.hrtime.bigint() in ms: the same clock in every process of the machine. */
  readonly startedMs: number;
  readonly endedMs: number;
}

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/** Posts commands to 127.0.0.1 only, from a fixed number of kept-alive connections, within the bounds. */
export async function runLoad(plan: LoadPlan): Promise<LoadFigures> {
  return loadFigures([await sampleLoad(plan)]);
}

/** Runs the plan as runLoad does and answers what it measured, to be put together with other processes'. */
export async function sampleLoad(plan: LoadPlan): Promise<LoadSample> {
  const connections = await Promise.all(Array.from({ length: plan.concurrency }, () => RawConnection.open(plan.port)));
  const latenciesMs: number[] = [];
  let busy = 0;
  const startedMs = nowMs();
  const deadline = startedMs + plan.maxSeconds * 1000;
  let next = 0;
  const worker = async (connection: RawConnection) => {
    while (next < plan.maxRequests && nowMs() < deadline) {
      const body = plan.body(next++);
      const t0 = nowMs();
      if ((await connection.post(body)) === 503) busy += 1;
      latenciesMs.push(nowMs() - t0);
    }
  };
  try {
    await Promise.all(connections.map(worker));
  } finally {
    for (const connection of connections) connection.close();
  }
  return { latenciesMs, busy, startedMs, endedMs: nowMs() };
}

/** The figures of one or more load processes' samples of the same run. */
export function loadFigures(samples: readonly LoadSample[]): LoadFigures {
  const sorted = samples.flatMap((sample) => sample.latenciesMs).sort((a, b) => a - b);
  const seconds = (Math.max(...samples.map((s) => s.endedMs)) - Math.min(...samples.map((s) => s.startedMs))) / 1000;
  return {
    requests: sorted.length,
    busy: samples.reduce((sum, sample) => sum + sample.busy, 0),
    perSecond: sorted.length / seconds,
    p50Ms: percentile(sorted, 0.5),
    p99Ms: percentile(sorted, 0.99),
  };
}
