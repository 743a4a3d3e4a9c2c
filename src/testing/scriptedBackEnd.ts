/// <reference types="node" />
// Test-only: the local listener, answering each decoded command by a script.
import { afterAll, beforeAll } from 'vitest';
import { type Answer, startLocalListener } from './localListener';

export type Command = Readonly<Record<string, unknown>>;

/** Answers one decoded command with a body text, at once or later. */
export type Script = (command: Command) => string | Promise<string>;

export interface ScriptedBackEnd {
  readonly baseUrl: string;
  /** Every command received, in order, as decoded JSON. */
  readonly commands: Command[];
  /** The raw `payload` texts, in order (key order is part of the format). */
  readonly payloads: string[];
  /** The `session` field beside each payload, in order; null when a command carried none. */
  readonly sessions: (string | null)[];
  script(next: Script): void;
  /** Completes when a command that matches arrives (or has arrived). */
  received(match: (command: Command) => boolean): Promise<Command>;
  close(): Promise<void>;
}

export async function startScriptedBackEnd(initial: Script = () => 'false'): Promise<ScriptedBackEnd> {
  let script = initial;
  const commands: Command[] = [];
  const payloads: string[] = [];
  const sessions: (string | null)[] = [];
  const waiting = new Set<{ match: (c: Command) => boolean; resolve: (c: Command) => void }>();
  const listener = await startLocalListener();
  listener.answer((request): Promise<Answer> => {
    const form = new URLSearchParams(request.bytes.toString('utf8'));
    const payload = form.get('payload') ?? '';
    const command = JSON.parse(payload) as Command;
    payloads.push(payload);
    sessions.push(form.get('session'));
    commands.push(command);
    const answer = Promise.resolve(script(command)).then((body) => ({ body, contentType: 'application/json; charset=utf-8' }));
    for (const waiter of [...waiting]) {
      if (waiter.match(command)) {
        waiting.delete(waiter);
        waiter.resolve(command);
      }
    }
    return answer;
  });
  return {
    baseUrl: listener.baseUrl,
    commands,
    payloads,
    sessions,
    script(next) {
      script = next;
    },
    received(match) {
      const seen = commands.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve) => waiting.add({ match, resolve }));
    },
    close: () => listener.close(),
  };
}

/** A row as the back end sends it: the document as JSON text. */
export function rowOf(rowId: string, document: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return { row_id: rowId, json: JSON.stringify(document), cr_on: '2026-01-01 10:00:00', up_on: '2026-01-01 10:00:00' };
}

/**
 * One scripted back end for the test file (or the `describe` block) that calls this: started
 * before its first test, closed after its last. The handle reads the running back end.
 */
export function scriptedBackEndForFile(initial?: Script): ScriptedBackEnd {
  let running: ScriptedBackEnd | undefined;
  beforeAll(async () => {
    running = await startScriptedBackEnd(initial);
  });
  afterAll(() => running?.close());
  const now = (): ScriptedBackEnd => {
    if (!running) throw new Error('The scripted back end starts before the first test');
    return running;
  };
  return {
    get baseUrl() {
      return now().baseUrl;
    },
    get commands() {
      return now().commands;
    },
    get payloads() {
      return now().payloads;
    },
    get sessions() {
      return now().sessions;
    },
    script: (next) => now().script(next),
    received: (match) => now().received(match),
    close: () => now().close(),
  };
}
