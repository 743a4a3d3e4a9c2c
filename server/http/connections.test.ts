/*
 * Opens raw sockets to a test server with small limits and checks that silent, unfinished, idle
 * and surplus connections are closed. A test connects, attaches the collector of the server's
 * output, then writes, and gets the text once the socket has closed. The tests share one server,
 * so a connection left open would count against the cap in the next one.
 */
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

const CAP = 2;
let server: TestServer;
let port: number;

beforeAll(async () => {
  // With a headers limit of 200 ms, checkingInterval gives floor(200 / 4) = 50 ms, its lower
  // bound, so a late request is noticed soon after its limit.
  server = await startTestServer({ connections: { maxConnections: CAP, headersTimeoutMs: 200, idleTimeoutMs: 200, requestTimeoutMs: 600 } });
  port = Number(new URL(server.origin).port);
});

afterAll(() => server.close());

function opened(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    // The listener stays after the promise has resolved: a later reset then calls a reject that
    // does nothing, instead of raising an unhandled error event.
    socket.on('error', reject);
  });
}

/** Everything the server sent on the socket, once it has closed it. */
function closed(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('close', () => resolve(text));
  });
}

const HEALTH = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

async function openConnections(): Promise<number> {
  return new Promise((resolve) => server.app.server.getConnections((_error, count) => resolve(count)));
}

describe('connections', () => {
  it.each<[string, string, RegExp]>([
    ['one that sends nothing', '', /^(HTTP\/1\.1 408 |$)/],
    ['one whose headers never end', 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n', /^(HTTP\/1\.1 408 |$)/],
    ['one whose body never ends', 'POST //common/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\npayload=', /^(HTTP\/1\.1 408 |$)/],
    ['one kept alive after its answer', HEALTH, /^HTTP\/1\.1 200 OK\r\n(?:.*\r\n)*\r\nok$/],
  ])('closes %s', async (_case, sent, answer) => {
    const socket = await opened();
    const text = closed(socket);
    if (sent) socket.write(sent);
    expect(await text).toMatch(answer);
  });

  it('answers a connection beyond the cap 503 and closes it, and takes new ones once others have closed', async () => {
    const held = [await opened(), await opened()];
    // This is the third open connection, over the cap of 2 but far below node:http's own limit of
    // 2 + 64, so it is still accepted and can be answered.
    const beyond = await opened();
    const refused = closed(beyond);
    beyond.write(HEALTH);
    const text = await refused;
    expect(text).toMatch(/^HTTP\/1\.1 503 /);
    expect(text).toMatch(/\r\nRetry-After: 1\r\n/i);
    expect(text).toMatch(/\r\nConnection: close\r\n/i);

    for (const socket of held) socket.destroy();
    // The server notices the destroyed sockets a little later; a connection opened at once could
    // still be counted beyond the cap.
    for (let turn = 0; turn < 10_000 && (await openConnections()) > 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
    const later = await opened();
    const answered = closed(later);
    later.write(HEALTH);
    expect(await answered).toMatch(/^HTTP\/1\.1 200 OK/);
  });
});
