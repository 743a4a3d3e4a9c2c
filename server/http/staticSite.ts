import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { ENCODINGS, type Encoding, chooseEncoding } from './acceptEncoding';
import { fileInside, sendFile } from './serveFile';
import { sendError } from './respond';

/**
 * Sends a file of the build, or the brotli or gzip copy that the build wrote beside it when the
 * browser accepts one. Every answer for a file with copies says that it varies by Accept-Encoding.
 */
function sendBuilt(root: string, req: IncomingMessage, res: ServerResponse, urlPath: string, file: string): void {
  const copies = ENCODINGS.flatMap(({ name, suffix }) => {
    const path = fileInside(root, urlPath + suffix);
    return path ? [{ name, path }] : [];
  });
  const chosen = chooseEncoding(req.headers['accept-encoding'], copies.map((c): Encoding => c.name));
  const copy = copies.find((c) => c.name === chosen);
  sendFile(res, file, req.method === 'HEAD', {
    immutable: urlPath.startsWith('/assets/'),
    ...(copy ? { encoded: { path: copy.path, encoding: copy.name } } : {}),
    ...(copies.length > 0 ? { headers: { Vary: 'Accept-Encoding' } } : {}),
  });
}

/**
 * Serves the built app: its files, a folder's own index.html (the local stand-ins of the
 * association's web pages), and the app's index.html for app paths (paths without a file
 * extension), so a reload on a route of the app opens the app there.
 */
export function serveSite(root: string, req: IncomingMessage, res: ServerResponse, path: string): void {
  const named = path.endsWith('/') ? `${path}index.html` : path;
  const file = path === '/' ? undefined : fileInside(root, named);
  if (file) {
    sendBuilt(root, req, res, named, file);
    return;
  }
  const index = join(root, 'index.html');
  if (extname(path) === '' && existsSync(index)) {
    sendBuilt(root, req, res, '/index.html', index);
    return;
  }
  sendError(res, 404, 'Not found');
}
