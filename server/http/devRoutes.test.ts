/*
 * Reads the development SMS outbox over HTTP under several Host names, and checks that its
 * endpoints are absent when development is switched off. One code is requested before the tests,
 * and its message, left in the outbox, is what they look for. The tests on the shared server send
 * nothing more to it, so they do not depend on their order; the last test starts a server of its
 * own.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestCode } from '../testing/signIn';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const MOBILE = '9000000401';

beforeAll(async () => {
  server = await startTestServer({ faults: true });
  await requestCode((value) => server.command(value), server.app.outbox, MOBILE);
});

afterAll(() => server.close());

/** A GET on loopback that names the server by `host`, as a browser does for whatever name it was given. */
function getWithHost(origin: string, path: string, host: string): Promise<{ status: number; text: string }> {
  // node:http sends the Host header as given while still connecting to the address in `origin`, so
  // the two can differ.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { headers: { Host: host } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A function, because `server` is not assigned until beforeAll has run.
 */
const port = () => new URL(server.origin).port;

describe('the outbox', () => {
  it.each([['127.0.0.1'], ['localhost'], ['[::1]']])('answers a client that names the server %s', async (name) => {
    const latest = await getWithHost(server.origin, `/dev/outbox/latest?mobile=${MOBILE}`, `${name}:${port()}`);
    expect(latest.status).toBe(200);
    expect((JSON.parse(latest.text) as { text: string }).text).toMatch(/^\d{4} is your Orvanta sign-in code/);
    const all = JSON.parse((await getWithHost(server.origin, '/dev/outbox', `${name}:${port()}`)).text) as Array<{ mobile: string }>;
    expect(all.at(-1)?.mobile).toBe(MOBILE);
  });

  it('has no latest message for a number never texted', async () => {
    // Here the endpoint exists and the 404 is about the number: outbox.latest found no message for
    // it.
    expect((await fetch(`${server.origin}/dev/outbox/latest?mobile=9111111111`)).status).toBe(404);
  });

  it.each([['a rebound name', 'evil.example'], ['a look-alike name', 'localhost.evil.example'], ['another address', '10.0.0.7']])(
    'refuses a page that reached it by %s, for the codes and the faults alike',
    async (_case, name) => {
      for (const path of [`/dev/outbox/latest?mobile=${MOBILE}`, '/dev/outbox', '/dev/faults']) {
        const answer = await getWithHost(server.origin, path, `${name}:${port()}`);
        expect([path, answer.status, answer.text]).toEqual([path, 421, expect.not.stringMatching(/sign-in code/) as string]);
      }
    },
  );
});

describe('without the development setting', () => {
  it('has no outbox endpoints, though the codes are still sent', async () => {
    const live = await startTestServer({ dev: false });
    try {
      // The code is read from the app's own outbox, so a message does exist and the 404s below are
      // about the endpoints, not about an empty outbox.
      await requestCode((value) => live.command(value), live.app.outbox, MOBILE);
      expect((await fetch(`${live.origin}/dev/outbox/latest?mobile=${MOBILE}`)).status).toBe(404);
      expect((await fetch(`${live.origin}/dev/outbox`)).status).toBe(404);
    } finally {
      // In a finally block, so that a failed expectation does not leave this second server
      // listening.
      await live.close();
    }
  });
});
