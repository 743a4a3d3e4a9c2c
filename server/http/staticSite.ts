import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { existsSync } from 'node:fs';
import { fileInside, sendFile } from './serveFile';
import { sendError } from './respond';

/**
 * Serves the built app: its files, a folder's own index.html (the local stand-ins of the
 * association's web pages), and the app's index.html for app paths (paths without a file
 * extension), so a reload on a route of the app opens the app there.
 */
export function serveSite(root: string, req: IncomingMessage, res: ServerResponse, path: string): void {
  const head = req.method === 'HEAD';
  const file = path === '/' ? undefined : fileInside(root, path.endsWith('/') ? `${path}index.html` : path);
  if (file) {
    sendFile(res, file, head, { immutable: path.startsWith('/assets/') });
    return;
  }
  const index = join(root, 'index.html');
  if (extname(path) === '' && existsSync(index)) {
    sendFile(res, index, head);
    return;
  }
  sendError(res, 404, 'Not found');
}
