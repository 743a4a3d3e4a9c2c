import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let outside: string;

beforeAll(async () => {
  outside = mkdtempSync(join(tmpdir(), 'orvanta-site-'));
  const root = join(outside, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
  writeFileSync(join(root, 'favicon.svg'), '<svg/>');
  mkdirSync(join(root, 'other-policy'));
  writeFileSync(join(root, 'other-policy', 'index.html'), 'terms');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  symlinkSync(join(outside, 'secret.txt'), join(root, 'link.txt'));
  server = await startTestServer({ staticDir: root });
});

afterAll(async () => {
  await server.close();
  rmSync(outside, { recursive: true, force: true });
});

const get = async (path: string, method = 'GET') => {
  const response = await fetch(`${server.origin}${path}`, { method });
  return { status: response.status, cache: response.headers.get('cache-control'), type: response.headers.get('content-type'), text: await response.text() };
};

describe('the built app', () => {
  it.each<[string, string, string | RegExp]>([
    ['/', 'app', 'no-cache'],
    ['/login', 'app', 'no-cache'],
    ['/app/tabs/home', 'app', 'no-cache'],
    ['/assets/', 'app', 'no-cache'],
    ['/assets/index-3f9a1c.js', 'console.log(1)', /immutable/],
    ['/favicon.svg', '<svg/>', 'no-cache'],
    ['/other-policy/', 'terms', 'no-cache'],
  ])('serves %s', async (path, content, cache) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(content);
    expect(answer.cache).toMatch(cache);
  });

  it('answers HEAD without a body', async () => {
    const answer = await get('/favicon.svg', 'HEAD');
    expect([answer.status, answer.type, answer.text]).toEqual([200, 'image/svg+xml', '']);
  });

  it.each([['/missing.js'], ['/%2e%2e/secret.txt'], ['/assets/%2e%2e/%2e%2e/secret.txt'], ['/link.txt'], ['/..%5csecret.txt'], ['/%00.js']])(
    'gives nothing outside the folder or missing: %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('secret');
    },
  );
});
