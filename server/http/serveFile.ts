import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves a URL path inside a root folder: nothing when it is malformed, leaves the root (also
 * through a link), or names no regular file. Folders are never listed.
 */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split(/[/\\]/).includes('..')) return undefined;
  try {
    const realRoot = realpathSync(root);
    const real = realpathSync(join(realRoot, decoded));
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
    return statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

export interface SendFileOptions {
  /** Content-hashed assets may be cached for a year. */
  readonly immutable?: boolean;
  readonly headers?: Readonly<Record<string, string>>;
  /** A precompressed copy to send instead of the file: its path and its Content-Encoding. */
  readonly encoded?: { readonly path: string; readonly encoding: string };
}

/** Streams a file, or its precompressed copy with the file's own type, never to be sniffed for another type. */
export function sendFile(res: ServerResponse, path: string, head: boolean, options: SendFileOptions = {}): void {
  const body = options.encoded?.path ?? path;
  const { size } = statSync(body);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': size,
    ...(options.encoded ? { 'Content-Encoding': options.encoded.encoding } : {}),
    'Cache-Control': options.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...options.headers,
  });
  if (head) {
    res.end();
    return;
  }
  const stream = createReadStream(body);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
