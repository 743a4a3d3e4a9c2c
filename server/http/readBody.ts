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
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', (error) => reject(req.complete ? error : new ClientGone()));
    req.on('close', () => reject(new ClientGone()));
  });
}

export function tooLarge(limit: number): ClientError {
  return new ClientError(413, `The request is larger than ${Math.round(limit / 1024)} KiB`);
}
