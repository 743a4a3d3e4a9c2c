import type { IncomingMessage } from 'node:http';
import { ClientError } from '../protocol/ClientError';

/** The client went away before its request was complete: nobody is left to answer. */
export class ClientGone extends Error {
  constructor() {
    super('The client went away before its request was complete');
    this.name = 'ClientGone';
  }
}

/** Reads a whole request body, refusing one longer than `limit` bytes with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(tooLarge(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Every request closes once answered: only a close before the end means the client went away.
    let settled = false;
    const fail = (error: () => Error) => {
      if (settled) return;
      settled = true;
      reject(error());
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        fail(() => tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolve(chunks.length === 1 && chunks[0] ? chunks[0] : Buffer.concat(chunks));
    });
    req.on('error', (error) => fail(() => (req.complete ? error : new ClientGone())));
    req.on('close', () => fail(() => new ClientGone()));
  });
}

export function tooLarge(limit: number): ClientError {
  return new ClientError(413, `The request is larger than ${Math.round(limit / 1024)} KiB`);
}
