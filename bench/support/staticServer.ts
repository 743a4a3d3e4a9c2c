// A tiny static file server on loopback for the bare comparison app: files from one folder, with
// index.html for app paths, and nothing outside the folder.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Resolves once the server accepts connections, with the address to load and a close that resolves
 * when the server has stopped.
 */
export function serveFolder(root: string): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    // The trailing separator keeps sibling folders out: with root /srv/app, /srv/app2/x.js would
    // pass a bare prefix test.
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
    // A path without an extension, such as /member/12, gets index.html, and so does one that leads
    // out of the folder; a missing /a.js ends in the 404 below.
    const target = inside && extname(file) !== '' ? file : join(root, 'index.html');
    readFile(target).then(
      (body) => {
        response.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
