import { randomBytes } from 'node:crypto';
import { createWriteStream, existsSync, renameSync, rmSync, type WriteStream } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { extname, join } from 'node:path';
import busboy from 'busboy';
import { badRequest, ClientError } from '../protocol/ClientError';
import { storedNameOf } from './FileStore';

export const UPLOAD_LIMIT = 10 * 1024 * 1024;
const ID = /^[0-9]{1,12}$/;

export interface ReceivedFile {
  readonly id: string;
  /** The name the file is stored and served under. */
  readonly storedName: string;
  readonly clientName: string;
  readonly size: number;
}

/** A stored name not yet taken in the folder: "<id>_<name>", numbered when it is. */
function freeName(folder: string, id: string, safe: string): string {
  const ext = extname(safe);
  const stem = safe.slice(0, safe.length - ext.length);
  for (let n = 0; ; n += 1) {
    const name = `${id}_${stem}${n === 0 ? '' : `-${n}`}${ext}`;
    if (!existsSync(join(folder, name))) return name;
  }
}

/**
 * Reads one multipart upload (a text field `id` and one file part `file`) into `folder`. The file is
 * written under a hidden temporary name and renamed once complete, so a refused or cut-off upload
 * leaves nothing behind. `admit` sees the fields sent before the file and refuses by throwing.
 */
export function receiveUpload(req: IncomingMessage, folder: string, admit: (fields: ReadonlyMap<string, string>) => void): Promise<ReceivedFile> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 4, fieldSize: 1024, parts: 6 },
      });
    } catch {
      reject(new ClientError(415, 'Uploads are posted as multipart/form-data'));
      return;
    }
    const temp = join(folder, `.upload-${randomBytes(8).toString('hex')}`);
    let id: string | undefined;
    const fields = new Map<string, string>();
    let file: { clientName: string; size: number; truncated: boolean; written: Promise<void>; out: WriteStream } | undefined;
    let failure: ClientError | undefined;
    const fail = (error: ClientError) => (failure ??= error);

    parser.on('field', (name, value) => {
      fields.set(name, value);
      if (name === 'id') id = value;
    });
    parser.on('file', (name, stream, info) => {
      if (name !== 'file' || file) {
        stream.resume();
        return;
      }
      try {
        admit(fields);
        storedNameOf(info.filename);
      } catch (error) {
        fail(error as ClientError);
        stream.resume();
        return;
      }
      const out = createWriteStream(temp);
      const written = new Promise<void>((done, broke) => {
        out.on('finish', done);
        out.on('error', broke);
      });
      const entry = { clientName: info.filename, size: 0, truncated: false, written, out };
      file = entry;
      stream.on('data', (chunk: Buffer) => (entry.size += chunk.length));
      stream.on('limit', () => {
        entry.truncated = true;
        fail(new ClientError(413, `An upload may be at most ${UPLOAD_LIMIT / (1024 * 1024)} MiB`));
      });
      stream.pipe(out);
    });
    let broken = false;
    parser.on('error', () => {
      broken = true;
      rmSync(temp, { force: true });
      reject(badRequest('The multipart body is malformed'));
    });
    // A client that goes away mid-upload: drop the partial file rather than keep it.
    req.on('close', () => {
      if (req.complete || broken) return;
      broken = true;
      if (file) {
        // Destroying the file mid-write fails its pending writes; that failure is this cut-off itself.
        file.written.catch(() => undefined);
        file.out.destroy();
      }
      rmSync(temp, { force: true });
      reject(badRequest('The upload was cut off'));
    });
    parser.on('close', () => {
      if (broken) return;
      void (async () => {
        await file?.written;
        if (!failure && !file) fail(badRequest('The upload has no file part named `file`'));
        if (!failure && (id === undefined || !ID.test(id))) fail(badRequest('The upload needs a text field `id` of digits'));
        if (failure || !file || id === undefined) {
          rmSync(temp, { force: true });
          reject(failure ?? badRequest('The upload is incomplete'));
          return;
        }
        const storedName = freeName(folder, id, storedNameOf(file.clientName));
        renameSync(temp, join(folder, storedName));
        resolve({ id, storedName, clientName: file.clientName, size: file.size });
      })().catch((error: unknown) => {
        rmSync(temp, { force: true });
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
    req.pipe(parser);
  });
}
