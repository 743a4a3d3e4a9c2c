import { createWriteStream, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Writable } from 'node:stream';
import { ClientError } from '../protocol/ClientError';

/** The folders of stored files: news attachments and member photos. */
export type FileKind = 'files' | 'users';

const KINDS: readonly FileKind[] = ['files', 'users'];
const MAX_NAME = 120;
/** A stored name: the upload's id, "_", the client's name and perhaps a number. */
const MAX_STORED_NAME = 160;
/** File systems allow 255 bytes for a name; this leaves room for the upload's id and a number. */
const MAX_NAME_BYTES = 180;
/** Uploads in progress are written under this prefix and renamed once complete. */
export const PARTIAL_PREFIX = '.upload-';
export const DEFAULT_QUOTA = 1024 * 1024 * 1024;

/** The name cut, by whole characters, to at most `MAX_NAME_BYTES` bytes of UTF-8, keeping its extension. */
function withinBytes(name: string): string {
  if (Buffer.byteLength(name) <= MAX_NAME_BYTES) return name;
  const ext = extname(name);
  const stem = [...name.slice(0, name.length - ext.length)];
  while (stem.length > 0 && Buffer.byteLength(stem.join('') + ext) > MAX_NAME_BYTES) stem.pop();
  return stem.join('') + ext;
}

/**
 * A file name made safe. A name that tries to leave its folder (separators, "..", a leading dot,
 * control characters) is refused outright; other unusual characters become "_". Letters keep
 * their marks, so Hindi names stay readable.
 */
function cleanName(name: string, maxLength: number): string {
  if (name === '' || name.length > maxLength) throw new ClientError(400, `A file name needs 1 to ${maxLength} characters`);
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
  if (/[/\\\u0000-\u001f]/.test(name) || name.startsWith('.') || name.includes('..')) {
    throw new ClientError(400, 'The file name may not name a folder or leave the upload folder');
  }
  return name.replace(/[^\p{L}\p{M}\p{N}._ ()-]/gu, '_');
}

/** The name a client's file is stored under (after its upload's id), short enough for any disk. */
export function storedNameOf(name: string): string {
  return withinBytes(cleanName(name, MAX_NAME));
}

function sizeOfFolder(folder: string): number {
  return readdirSync(folder)
    .map((name) => statSync(join(folder, name)))
    .filter((stat) => stat.isFile())
    .reduce((sum, stat) => sum + stat.size, 0);
}

/**
 * The upload folder: one subfolder per kind, file names checked before any path is made from them,
 * and a quota on the bytes of all stored files together, uploads in progress included. Partial
 * files left by a server that stopped mid-upload are removed at start.
 */
export class FileStore {
  private used: number;
  private reserved = 0;

  constructor(
    readonly root: string,
    readonly quota: number = DEFAULT_QUOTA,
  ) {
    for (const kind of KINDS) {
      const folder = this.folder(kind);
      mkdirSync(folder, { recursive: true });
      for (const name of readdirSync(folder)) if (name.startsWith(PARTIAL_PREFIX)) rmSync(join(folder, name), { force: true });
    }
    this.used = KINDS.reduce((sum, kind) => sum + sizeOfFolder(this.folder(kind)), 0);
  }

  folder(kind: FileKind): string {
    return join(this.root, kind);
  }

  /** The path of a stored file, or nothing when the name is unsafe or names no file. */
  find(kind: FileKind, name: string): string | undefined {
    let safe: string;
    try {
      safe = cleanName(name, MAX_STORED_NAME);
    } catch {
      return undefined;
    }
    if (safe !== name) return undefined;
    const path = join(this.folder(kind), safe);
    return existsSync(path) && statSync(path).isFile() ? path : undefined;
  }

  /** Bytes still free under the quota. */
  free(): number {
    return this.quota - this.used - this.reserved;
  }

  /**
   * Sets bytes aside for an upload before its body is read (at most as many as the file can take);
   * false when the quota has no room for them. Uploads in parallel each hold their own room, so
   * those that fit are stored and together they never pass the quota.
   */
  reserve(bytes: number): boolean {
    if (bytes > this.free()) return false;
    this.reserved += bytes;
    return true;
  }

  /** Ends a reservation: `stored` bytes of it (none when the upload failed) become a stored file's, the rest is freed. */
  settle(reserved: number, stored: number): void {
    this.reserved -= reserved;
    this.used += stored;
  }

  /** The stream an upload in progress is written to; a seam for tests of a full disk. */
  openPartial(path: string): Writable {
    return createWriteStream(path, { flags: 'wx' });
  }
}
