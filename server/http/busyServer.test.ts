/*
 * Opens many raw connections to one server, lets it accept them all, then writes a command on each
 * so that they arrive as one burst. Each socket collects its answer until it closes, and the
 * answers are sorted into served and refused. A connection opened after the burst and an ordinary
 * command at the end show that the server still answers.
 */
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const LIMIT = 64;
const CONNECTIONS = 256;

beforeAll(async () => {
  // All the connections carry one session: one client, given every place.
  server = await startTestServer({ seed: true, maxInFlight: LIMIT, clientShare: LIMIT });
  await server.signIn('9876543210');
});

afterAll(() => server.close());

const body = (): string =>
  new URLSearchParams({ payload: JSON.stringify(fetchCommand('t_fo_us', { row_id: '1704067200000_Mah1' })), session: server.session ?? '' }).toString();
/**
 * `Connection: close` makes the server end the socket after its answer, which is the event
 * answerOn waits for. The form encoding is plain ASCII, so the string's length equals its byte
 * count.
 */
const requestText = (): string => `POST //common/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body().length}\r\nConnection: close\r\n\r\n${body()}`;

function opened(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });
}

/** The status line and the Retry-After header of the answer on the socket. */
function answerOn(socket: Socket): Promise<{ status: string; retryAfter: string | undefined }> {
  return new Promise((resolve) => {
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('latin1')));
    socket.on('close', () =>
      resolve({ status: reply.split('\r\n')[0] ?? '', retryAfter: /\r\nretry-after: (\S+)/i.exec(reply)?.[1] }),
    );
  });
}

/** Waits (a bounded number of polls) until the server has taken every connection off its accept queue. */
async function acceptedAll(): Promise<void> {
  for (let poll = 0; poll < 5000; poll += 1) {
    const count = await new Promise<number>((resolve) => server.app.server.getConnections((_error, n) => resolve(n)));
    if (count >= CONNECTIONS) return;
    // Yields to the event loop, since the server shares this process and could not accept anything
    // during a tight loop.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The server did not take every connection');
}

describe('a burst of commands beyond the work in flight', () => {
  it(`answers all ${CONNECTIONS} at once, 503 with Retry-After beyond ${LIMIT}, and a new connection after them`, async () => {
    const port = Number(new URL(server.origin).port);
    const sockets = await Promise.all(Array.from({ length: CONNECTIONS }, () => opened(port)));
    const answers = sockets.map(answerOn);
    await acceptedAll();
    // All the requests reach the server before it reads any of them.
    for (const socket of sockets) socket.write(requestText());
    const latecomer = await opened(port);
    const late = answerOn(latecomer);
    latecomer.write(requestText());

    const statuses = await Promise.all(answers);
    const refused = statuses.filter((answer) => answer.status === 'HTTP/1.1 503 Service Unavailable');
    const served = statuses.filter((answer) => answer.status === 'HTTP/1.1 200 OK');
    expect(served.length + refused.length).toBe(CONNECTIONS);
    // More than the limit may be served, because a finished command frees its place for one read
    // later in the burst.
    expect(served.length).toBeGreaterThanOrEqual(LIMIT);
    expect(refused.length).toBeGreaterThan(0);
    // Comparing sets checks every refusal at once: a single missing or different Retry-After would
    // add a second member.
    expect(new Set(refused.map((answer) => answer.retryAfter))).toEqual(new Set(['1']));
    // Either status passes, as the queue may or may not still be full when this request is read;
    // what matters is that an answer comes.
    expect((await late).status).toMatch(/^HTTP\/1\.1 (200|503) /);
    // With the burst answered, its places are free again, so this command must be served.
    expect((await server.command(fetchCommand('t_fo_us', { row_id: '1704067200000_Mah1' }))).status).toBe(200);
  }, 60_000);
});
