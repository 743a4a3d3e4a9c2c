import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError } from '../http/respond';
import { contentTypeOf, fileInside, sendFile } from '../http/serveFile';
import { SAMPLE_DIR } from '../seed/sampleFiles';
import type { FileKind, FileStore } from './FileStore';

/** Where stored files are served: member photos under two paths, attachments and sample images. */
const FILE_PATHS: ReadonlyArray<{ prefix: string; kind: FileKind | 'samples' }> = [
  { prefix: '/images/users/', kind: 'users' },
  { prefix: '/uploads/users/', kind: 'users' },
  { prefix: '/files/', kind: 'files' },
  { prefix: '/samples/', kind: 'samples' },
];

const INLINE_IMAGES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** `attachment` with the name as readable ASCII and, for any other name, as UTF-8 too. */
export function attachmentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * What a stored upload is served with. Uploads come from members, so none may run as a page of this
 * server: a sandboxing policy and no type sniffing for all, and attachments (any type) are offered
 * for download. Member photos, images by their content, are shown inline.
 */
function uploadHeaders(kind: FileKind, path: string, name: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Security-Policy': "sandbox; default-src 'none'" };
  if (kind === 'files' || !INLINE_IMAGES.has(contentTypeOf(path))) headers['Content-Disposition'] = attachmentDisposition(name);
  return headers;
}

/** Serves a stored file when the path is one of the file paths; answers whether it was. */
export function serveUpload(req: IncomingMessage, res: ServerResponse, path: string, files: FileStore): boolean {
  const match = FILE_PATHS.find(({ prefix }) => path.startsWith(prefix));
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const rest = path.slice(match.prefix.length);
  const head = req.method === 'HEAD';
  if (match.kind === 'samples') {
    const sample = fileInside(SAMPLE_DIR, rest);
    if (sample) sendFile(res, sample, head);
    else sendError(res, 404, 'No such file');
    return true;
  }
  let name = '';
  try {
    name = decodeURIComponent(rest);
  } catch {
    // a malformed escape names no file
  }
  const file = files.find(match.kind, name);
  if (file) sendFile(res, file, head, { headers: uploadHeaders(match.kind, file, name) });
  else sendError(res, 404, 'No such file');
  return true;
}
