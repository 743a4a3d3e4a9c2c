/*
 * Starts a real server with a short list of host names and sends it requests whose Host header
 * differs from the address they connect to. Names off the list must get 421 at every endpoint
 * tried, and listed ones a normal answer. The last part checks, without requests, how the list is
 * read from settings and how a host is reduced to the name compared.
 */
import { request } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../settings';
import { startTestServer, type TestServer } from '../testing/testServer';
import { defaultAllowedHosts, hostName } from './allowedHosts';

let server: TestServer;
let site: string;

/** One request with the Host header as given, the way a page on a rebound name sends it. */
function send(path: string, host: string, method = 'GET', body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Node would otherwise fill in Host from the URL, which is the server's own address.
    const headers: Record<string, string> = { Host: host };
    if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const req = request(`${server.origin}${path}`, { method, headers }, (res) => {
      // The body must be consumed, or 'end' would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'orvanta-site-'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  server = await startTestServer({ staticDir: site, allowedHosts: ['members.example.org', '127.0.0.1', 'localhost'] });
  await server.signIn('9024000001');
});

afterAll(async () => {
  await server.close();
  rmSync(site, { recursive: true, force: true });
});

/**
 * A function, because `server` is not set until beforeAll has run.
 */
const port = () => new URL(server.origin).port;

describe('the host names the server answers to', () => {
  const endpoints: Array<[string, string, string?]> = [
    ['a command', '//common/', 'POST'],
    ['the payment request', '//common/payreq', 'POST'],
    ['an upload', '//upload/', 'POST'],
    ['a stored file', '/files/x.pdf'],
    ['a photo', '/images/users/x.png'],
    ['a sample', '/samples/x.png'],
    ['the app', '/'],
    ['the health check', '/health'],
  ];

  it.each(endpoints)('refuse %s named by another host with 421', async (_case, path, method) => {
    // The body carries a real session, so the 421 comes from the host name and not from a missing
    // sign-in.
    const body = method === 'POST' ? new URLSearchParams({ payload: '{"fn":"common_fn","se":"fe","sch":"t_au"}', session: server.session ?? '' }).toString() : undefined;
    // The port is the right one each time, so only the name can cause the refusal; the second name
    // merely begins with a listed one.
    for (const host of [`evil.example:${port()}`, `localhost.evil.example:${port()}`, `10.0.0.7:${port()}`]) {
      expect([host, await send(path, host, method, body)]).toEqual([host, 421]);
    }
  });

  // The table is built before the server starts, so PORT is replaced inside the test. The :443 row
  // shows that the port is not compared.
  it.each([['members.example.org'], ['MEMBERS.example.org:443'], [`127.0.0.1:${'PORT'}`], ['localhost']])('answer a request that names %s', async (host) => {
    const body = new URLSearchParams({ payload: '{"fn":"common_fn","se":"fe","sch":"t_au"}', session: server.session ?? '' }).toString();
    expect(await send('//common/', host.replace('PORT', port()), 'POST', body)).toBe(200);
    expect(await send('/', host.replace('PORT', port()))).toBe(200);
  });
});

describe('ALLOWED_HOSTS', () => {
  it('defaults to the bound address and the localhost names, and takes a list', () => {
    expect(readSettings({}).allowedHosts).toEqual(['127.0.0.1', 'localhost', '::1']);
    expect(readSettings({ HOST: '192.168.1.5' }).allowedHosts).toEqual(['192.168.1.5', 'localhost', '127.0.0.1', '::1']);
    expect(readSettings({ ALLOWED_HOSTS: 'members.example.org, api.example.org' }).allowedHosts).toEqual(['members.example.org', 'api.example.org']);
    expect(defaultAllowedHosts('::1')).toEqual(['::1', 'localhost', '127.0.0.1']);
  });

  it.each([
    ['127.0.0.1:8787', '127.0.0.1'],
    ['[::1]:8787', '::1'],
    ['[::1]', '::1'],
    ['::1', '::1'],
    ['Localhost', 'localhost'],
  ])('compares %s as %s', (host, name) => {
    expect(hostName(host)).toBe(name);
  });
});
