/*
 * Runs the static site against a small build folder made in a temporary directory, and checks
 * which status, headers and bytes each path yields. The folder is laid out before the server
 * starts on it, and the tests share both without changing them. Plain content checks go through
 * `fetch`, which undoes compression by itself, while the checks of compressed copies use a bare
 * `node:http` request, which leaves the body as it was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * These texts repeat themselves, so a compressed copy is much shorter than its source and a
 * Content-Length taken from the wrong one of the two would show.
 */
const INDEX = `<!doctype html><title>app</title>${'<p>app</p>'.repeat(50)}`;
const SCRIPT = `export const entry = ${JSON.stringify('orvanta '.repeat(500))};`;
const STYLE = `body { color: black; }${' '.repeat(200)}`;

let server: TestServer;
let outside: string;

beforeAll(async () => {
  // The served root is `dist`, one level further down, so files put directly in `outside` exist on
  // disk but lie beyond the root. Removing `outside` at the end removes both.
  outside = mkdtempSync(join(tmpdir(), 'orvanta-site-'));
  const root = join(outside, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
  for (const [name, text] of [['index.html', INDEX], ['assets/entry-77aa01.js', SCRIPT]] as const) {
    writeFileSync(join(root, name), text);
    writeFileSync(join(root, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(root, `${name}.gz`), gzipSync(text));
  }
  // This file has a gzip copy only, so a client that accepts just brotli has to get the plain
  // text.
  writeFileSync(join(root, 'assets', 'gzip-only-5b2c.css'), STYLE);
  writeFileSync(join(root, 'assets', 'gzip-only-5b2c.css.gz'), gzipSync(STYLE));
  writeFileSync(join(outside, 'secret.js.br'), brotliCompressSync('secret'));
  writeFileSync(join(root, 'assets', 'linked-1a2b.js'), 'linked');
  // The brotli copy of this script is a link that leads out of the root. `fileInside` resolves
  // links before it compares with the root, so this copy counts as absent and the plain `linked`
  // is sent.
  symlinkSync(join(outside, 'secret.js.br'), join(root, 'assets', 'linked-1a2b.js.br'));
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
  // `/assets/` has no index.html of its own and no extension, so it falls back to the app's page.
  // That answer is `no-cache` because the cache rule looks at the path of the file sent
  // (`/index.html`), not at the path asked for.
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

  // Each path ends in a file extension, so a failed lookup gives 404; without one, the app's
  // index.html would come back with 200. `/..%5csecret.txt` decodes to a backslash after the dots,
  // which is caught because `fileInside` splits on both kinds of slash.
  it.each([['/missing.js'], ['/assets/missing.js.br'], ['/%2e%2e/secret.txt'], ['/assets/%2e%2e/%2e%2e/secret.txt'], ['/link.txt'], ['/..%5csecret.txt'], ['/%00.js']])(
    'gives nothing outside the folder or missing: %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('secret');
    },
  );
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with exactly the given headers, answered as the bytes on the wire. */
function raw(path: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  // An answer of any status resolves, once its whole body has arrived; a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = request(`${server.origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('precompressed copies', () => {
  // Brotli is expected even where gzip is listed first. `br;q=0` refuses brotli, so that row gets
  // the gzip copy although a brotli one lies beside it.
  it.each([
    ['/assets/entry-77aa01.js', 'gzip, deflate, br, zstd', 'br', SCRIPT],
    ['/assets/entry-77aa01.js', 'gzip, deflate', 'gzip', SCRIPT],
    ['/assets/entry-77aa01.js', 'br;q=0, gzip;q=0.8', 'gzip', SCRIPT],
    ['/assets/entry-77aa01.js', 'identity', 'none', SCRIPT],
    ['/assets/entry-77aa01.js', '', 'none', SCRIPT],
    ['/', 'br', 'br', INDEX],
    ['/app/tabs/home', 'gzip', 'gzip', INDEX],
    ['/assets/gzip-only-5b2c.css', 'br, gzip', 'gzip', STYLE],
    ['/assets/gzip-only-5b2c.css', 'br', 'none', STYLE],
    ['/assets/linked-1a2b.js', 'br', 'none', 'linked'],
  ])('%s with Accept-Encoding %j comes as %s', async (path, accept, encoding, text) => {
    const answer = await raw(path, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[encoding]?.(answer.body).toString()).toBe(text);
    // The type comes from the file's own name, not the copy's: `.js.br` looked up by its last
    // extension would give `application/octet-stream`.
    expect(answer.headers['content-type']).toMatch(/^(text\/html|text\/javascript|text\/css)/);
  });

  it.each([
    ['/assets/entry-77aa01.js', 'Accept-Encoding'],
    ['/assets/gzip-only-5b2c.css', 'Accept-Encoding'],
    ['/favicon.svg', undefined],
  ])('marks %s as varying by Accept-Encoding only where it has copies', async (path, vary) => {
    // The plain answer needs the header as much as the compressed one: without it, a cache could
    // hand a stored copy to a client that accepts another encoding.
    for (const accept of ['br', 'identity']) {
      expect((await raw(path, { 'Accept-Encoding': accept })).headers.vary).toBe(vary);
    }
  });

  it('answers HEAD with the length of the copy it would send, and no body', async () => {
    const get = await raw('/assets/entry-77aa01.js', { 'Accept-Encoding': 'br' });
    const head = await raw('/assets/entry-77aa01.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    // `sendFile` writes the same headers for both methods and only then leaves out the body, so
    // the length must equal that of the real GET.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect([head.headers['content-encoding'], head.body.length]).toEqual(['br', 0]);
    expect(head.headers['cache-control']).toMatch(/immutable/);
  });
});
