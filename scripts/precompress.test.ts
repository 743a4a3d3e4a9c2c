/*
 * Runs precompressFolder once over a temporary folder shaped like a small build, then checks what
 * it left there. The tests only read that folder, so they share the one run and do not depend on
 * each other's order. The folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

const SCRIPT = `export const words = ${JSON.stringify('orvanta '.repeat(400))};`;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'orvanta-precompress-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), `<!doctype html>${'<p>x</p>'.repeat(100)}`);
  writeFileSync(join(folder, 'assets', 'entry-1a2b.js'), SCRIPT);
  // One byte can only grow under brotli or gzip, so this file must end up with no copies.
  writeFileSync(join(folder, 'assets', 'tiny-3c4d.js'), 'x');
  // Two thousand equal bytes would shrink well, so the absence of copies shows that the extension
  // decides, not the size gained.
  writeFileSync(join(folder, 'assets', 'font-5e6f.woff2'), Buffer.alloc(2000, 7));
  await precompressFolder(folder);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('precompressFolder', () => {
  it('writes brotli and gzip copies of text files that decompress to the file, in subfolders too', () => {
    const file = join(folder, 'assets', 'entry-1a2b.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(SCRIPT);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(SCRIPT);
    expect(readdirSync(folder).sort()).toEqual(['assets', 'index.html', 'index.html.br', 'index.html.gz']);
  });

  it('leaves compressed formats alone and writes no copy larger than the file', () => {
    expect(readdirSync(join(folder, 'assets')).sort()).toEqual([
      'entry-1a2b.js',
      'entry-1a2b.js.br',
      'entry-1a2b.js.gz',
      'font-5e6f.woff2',
      'tiny-3c4d.js',
    ]);
  });
});
