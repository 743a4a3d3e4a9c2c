/// <reference types="node" />
// Test-only: a real listener in the test process, which runs under Node.
import { createServer, type IncomingMessage, type Server } from 'node:http';

/** One request as the listener saw it. */
export interface SeenRequest {
  readonly method: string;
  /** The raw request path, exactly as sent (no slashes collapsed). */
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  /** The raw body bytes as text (form bodies are ASCII after percent-encoding). */
  readonly body: string;
  readonly bytes: Buffer;
}

/** What the listener answers: a status, headers and body bytes; `hold` never answers, `drop` cuts the line. */
export type Answer =
  | { readonly status?: number; readonly contentType?: string; readonly body: string | Buffer }
  | { readonly hold: true }
  | { readonly drop: true };

/** Answers each request by what it carries. */
export type AnswerRule = (request: SeenRequest) => Answer | Promise<Answer>;

export interface LocalListener {
  /** The base URL, ending in "/", as the app's setting has it. */
  readonly baseUrl: string;
  readonly requests: SeenRequest[];
  /** Sets the answer for the following requests, or a rule that answers each one. */
  answer(next: Answer | AnswerRule): void;
  close(): Promise<void>;
}

/** A real HTTP listener on 127.0.0.1 and a free port, for tests of the posting routines. */
export async function startLocalListener(): Promise<LocalListener> {
  let current: Answer | AnswerRule = { body: '' };
  const requests: SeenRequest[] = [];
  const held = new Set<() => void>();
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const bytes = Buffer.concat(chunks);
      const seen: SeenRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: bytes.toString('latin1'),
        bytes,
      };
      requests.push(seen);
      const rule = current;
      void Promise.resolve(typeof rule === 'function' ? rule(seen) : rule).then((answer) => {
        if ('drop' in answer) {
          response.destroy();
          return;
        }
        if ('hold' in answer) {
          held.add(() => response.destroy());
          return;
        }
        if (answer.contentType) response.setHeader('Content-Type', answer.contentType);
        response.statusCode = answer.status ?? 200;
        response.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    answer(next) {
      current = next;
    },
    close() {
      for (const release of held) release();
      held.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
