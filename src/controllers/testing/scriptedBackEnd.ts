/// <reference types="node" />
// Test-only: a real HTTP listener in the test process that answers each command by a script.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Command = Readonly<Record<string, unknown>>;

/** Answers one decoded command with a body text, at once or later. */
export type Script = (command: Command) => string | Promise<string>;

export interface ScriptedBackEnd {
  readonly baseUrl: string;
  /** Every command received, in order, as decoded JSON. */
  readonly commands: Command[];
  /** The raw `payload` texts, in order (key order is part of the format). */
  readonly payloads: string[];
  script(next: Script): void;
  /** Completes when a command that matches arrives (or has arrived). */
  received(match: (command: Command) => boolean): Promise<Command>;
  close(): Promise<void>;
}

export async function startScriptedBackEnd(initial: Script = () => 'false'): Promise<ScriptedBackEnd> {
  let script = initial;
  const commands: Command[] = [];
  const payloads: string[] = [];
  const waiting = new Set<{ match: (c: Command) => boolean; resolve: (c: Command) => void }>();
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const payload = new URLSearchParams(body).get('payload') ?? '';
      const command = JSON.parse(payload) as Command;
      payloads.push(payload);
      commands.push(command);
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      void Promise.resolve(script(command)).then((answer) => response.end(answer));
      for (const waiter of [...waiting]) {
        if (waiter.match(command)) {
          waiting.delete(waiter);
          waiter.resolve(command);
        }
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    commands,
    payloads,
    script(next) {
      script = next;
    },
    received(match) {
      const seen = commands.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve) => waiting.add({ match, resolve }));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A row as the back end sends it: the document as JSON text. */
export function rowOf(rowId: string, document: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return { row_id: rowId, json: JSON.stringify(document), cr_on: '2026-01-01 10:00:00', up_on: '2026-01-01 10:00:00' };
}
