// Brotli and gzip copies of a built app's text files, written beside each file (app.js.br,
// app.js.gz) so that the back end can send them as they are instead of compressing per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** Text formats; images, fonts (woff2), audio, video and PDF are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt|xml|map|wasm|ttf|ico)$/i;

const brotli = promisify(brotliCompress);

/**
 * Brotli's best quality takes seconds a megabyte: worth it for the start-up chunks, not for the
 * multi-megabyte place data (mostly random ids), where it gains 2% for ten times the build time.
 */
function brotliQuality(bytes: number): number {
  return bytes > 2_000_000 ? 9 : 11;
}
const gzipped = promisify(gzip);

export interface PrecompressFigures {
  files: number;
  bytes: number;
  brotliBytes: number;
  gzipBytes: number;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes each variant only where it is smaller than the file itself. */
async function precompressFile(path: string, figures: PrecompressFigures): Promise<void> {
  const body = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality(body.length), [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    gzipped(body, { level: 9 }),
  ]);
  figures.files += 1;
  figures.bytes += body.length;
  figures.brotliBytes += Math.min(br.length, body.length);
  figures.gzipBytes += Math.min(gz.length, body.length);
  await Promise.all([
    br.length < body.length ? writeFile(`${path}.br`, br) : undefined,
    gz.length < body.length ? writeFile(`${path}.gz`, gz) : undefined,
  ]);
}

export async function precompressFolder(folder: string): Promise<PrecompressFigures> {
  const figures: PrecompressFigures = { files: 0, bytes: 0, brotliBytes: 0, gzipBytes: 0 };
  const files = (await filesUnder(folder)).filter((path) => COMPRESSIBLE.test(path));
  await Promise.all(files.map((path) => precompressFile(path, figures)));
  return figures;
}

/**
 * Precompresses the build's output once it is written. Skipped in the "native" mode, whose build the
 * Capacitor projects copy into the phone apps, which read their files from the device.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'orvanta-precompress',
    apply: (_, env) => env.command === 'build' && env.mode !== 'native',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
