import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ClientError } from '../protocol/ClientError';

/** The folders of stored files: news attachments and member photos. */
export type FileKind = 'files' | 'users';

const MAX_NAME = 120;

/**
 * Checks a client's file name. A name that tries to leave its folder (separators, "..", a leading
 * dot, control characters) is refused outright; other unusual characters become "_".
 */
export function storedNameOf(name: string): string {
  if (name === '' || name.length > MAX_NAME) throw new ClientError(400, `A file name needs 1 to ${MAX_NAME} characters`);
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
  if (/[/\\\u0000-\u001f]/.test(name) || name.startsWith('.') || name.includes('..')) {
    throw new ClientError(400, 'The file name may not name a folder or leave the upload folder');
  }
  return name.replace(/[^\p{L}\p{N}._ ()-]/gu, '_');
}

/** The upload folder: one subfolder per kind, file names checked before any path is made from them. */
export class FileStore {
  constructor(readonly root: string) {
    for (const kind of ['files', 'users'] as const) mkdirSync(join(root, kind), { recursive: true });
  }

  folder(kind: FileKind): string {
    return join(this.root, kind);
  }

  /** The path of a stored file, or nothing when the name is unsafe or names no file. */
  find(kind: FileKind, name: string): string | undefined {
    let safe: string;
    try {
      safe = storedNameOf(name);
    } catch {
      return undefined;
    }
    if (safe !== name) return undefined;
    const path = join(this.folder(kind), safe);
    return existsSync(path) && statSync(path).isFile() ? path : undefined;
  }
}
