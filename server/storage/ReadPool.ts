import { Worker } from 'node:worker_threads';
import { ClientError } from '../protocol/ClientError';
import type { Standing } from '../session/owners';

export interface ReaderData {
  readonly path: string;
  readonly maxScanRows: number;
}

export interface ReadRequest {
  readonly id: number;
  readonly table: string;
  readonly cond: unknown;
  /** Who reads, for a table whose answers depend on it. */
  readonly viewer?: Standing;
}

export type ReadReply =
  | { readonly id: number; readonly json: string }
  | { readonly id: number; readonly refused: { readonly status: number; readonly message: string } }
  | { readonly id: number; readonly failed: string };

interface Reader {
  readonly worker: Worker;
  readonly pending: Map<number, { resolve: (json: string) => void; reject: (error: Error) => void }>;
}

/**
 * Reader threads, each with a read-only connection of its own to the database file, for the reads
 * that look at every row of a table: they run beside the main thread, which meanwhile answers
 * every other command, so a client sending costly reads slows only its own answers (and, through
 * the work queue's share, holds only a few places). WAL lets them read while the main thread writes;
 * each read sees the database as last committed.
 */
export class ReadPool {
  private readonly readers: Reader[] = [];
  private nextId = 0;
  private closing = false;
  /** Restarts left: a reader that cannot start at all is not started again for ever. */
  private restarts = 10;

  constructor(
    private readonly data: ReaderData,
    size: number,
  ) {
    for (let slot = 0; slot < size; slot += 1) this.start(slot);
  }

  /**
   * The read's answer as "fe" gives it (the rows, or `false` for none, each as the viewer may see
   * it) in JSON text, from the least busy reader thread.
   */
  answer(table: string, cond: unknown, viewer?: Standing): Promise<string> {
    const reader = this.readers.reduce((least, candidate) => (candidate.pending.size < least.pending.size ? candidate : least));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      reader.pending.set(id, { resolve, reject });
      reader.worker.postMessage({ id, table, cond, viewer } satisfies ReadRequest);
    });
  }

  async close(): Promise<void> {
    this.closing = true;
    await Promise.all(this.readers.map((reader) => reader.worker.terminate()));
  }

  private start(slot: number): void {
    const worker = new Worker(new URL('./readerThread.mjs', import.meta.url), { workerData: this.data });
    const reader: Reader = { worker, pending: new Map() };
    this.readers[slot] = reader;
    worker.on('message', (reply: ReadReply) => {
      const waiting = reader.pending.get(reply.id);
      reader.pending.delete(reply.id);
      if (!waiting) return;
      if ('json' in reply) waiting.resolve(reply.json);
      else if ('refused' in reply) waiting.reject(new ClientError(reply.refused.status, reply.refused.message));
      else waiting.reject(new Error(reply.failed));
    });
    // A reader that fails takes its reads with it (each answered 500) and is started again.
    worker.once('error', (error) => this.fail(reader, error));
    worker.once('exit', () => {
      this.fail(reader, new Error('A reader thread stopped'));
      if (this.closing || this.restarts <= 0) return;
      this.restarts -= 1;
      this.start(slot);
    });
  }

  private fail(reader: Reader, error: Error): void {
    for (const waiting of reader.pending.values()) waiting.reject(error);
    reader.pending.clear();
  }
}
