import { randomBytes } from 'node:crypto';
import { existsSync, renameSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { extname, join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import busboy from 'busboy';
import { ClientGone } from '../http/readBody';
import { badRequest, ClientError } from '../protocol/ClientError';
import { type FileKind, type FileStore, PARTIAL_PREFIX, storedNameOf } from './FileStore';
import { attachmentTypeOf, claimsAttachmentType, IMAGE_HEAD_BYTES, type ImageType, imageTypeOf } from './imageTypes';

export const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** Room for the multipart framing and the text fields beside the file. */
const FRAMING = 64 * 1024;
const ID = /^[0-9]{1,12}$/;

export interface ReceivedFile {
  readonly id: string;
  /** The name the file is stored and served under. */
  readonly storedName: string;
  readonly clientName: string;
  readonly size: number;
}

export interface UploadRules {
  /** Sees the fields sent before the file and refuses the upload by throwing. */
  readonly admit: (fields: ReadonlyMap<string, string>) => void;
  /**
   * A member photo: only JPEG, PNG, GIF or WebP content, stored under that type's extension.
   * Otherwise an attachment: one named as a picture or a PDF must be one, and a picture or PDF is
   * stored under its own type's extension whatever its name.
   */
  readonly photo: boolean;
}

const tooLarge = () => new ClientError(413, `An upload may be at most ${UPLOAD_LIMIT / (1024 * 1024)} MiB`);
const noSpace = () => new ClientError(507, 'The upload space is full');
const notAPhoto = () => new ClientError(415, 'A photo must be a JPEG, PNG, GIF or WebP image');
const notWhatItClaims = (extension: string) => new ClientError(415, `A file named as ${extension} must be a JPEG, PNG, GIF or WebP image or a PDF of that kind`);

/** A stored name not yet taken in the folder: "<id>_<name>", numbered when it is. */
function freeName(folder: string, id: string, safe: string): string {
  const ext = extname(safe);
  const stem = safe.slice(0, safe.length - ext.length);
  for (let n = 0; ; n += 1) {
    const name = `${id}_${stem}${n === 0 ? '' : `-${n}`}${ext}`;
    if (!existsSync(join(folder, name))) return name;
  }
}

/** One file part on its way to its partial file: its size, its first bytes, and how its writing ended. */
class PartialFile {
  size = 0;
  head = Buffer.alloc(0);
  failure: Error | undefined;
  readonly written: Promise<void>;
  private readonly out: Writable;

  constructor(
    readonly path: string,
    readonly clientName: string,
    private readonly stream: Readable,
    files: FileStore,
  ) {
    this.out = files.openPartial(path);
    this.written = new Promise((done) => this.out.once('close', done));
    // A failed write (a full disk) is this upload's failure; it never reaches the process as such.
    this.out.on('error', (error) => this.stop(error));
    stream.pipe(this.out);
  }

  /** Stops writing: the rest of the part is read and dropped, the partial file is closed. */
  stop(failure: Error): void {
    this.failure ??= failure;
    this.stream.unpipe(this.out);
    this.stream.resume();
    this.out.destroy();
  }
}

/**
 * Reserves the room the upload may take under the quota, before its body is read: its declared
 * length, which holds the file and its framing (the largest upload when it declares none).
 */
function reserveDeclared(req: IncomingMessage, files: FileStore): number {
  const header = req.headers['content-length'];
  const declared = header === undefined ? UPLOAD_LIMIT + FRAMING : Number(header);
  if (!Number.isSafeInteger(declared) || declared < 0) throw badRequest('The upload declares no usable length');
  if (declared > UPLOAD_LIMIT + FRAMING) throw tooLarge();
  if (!files.reserve(declared)) throw noSpace();
  return declared;
}

/**
 * Reads one multipart upload (a text field `id` and one file part `file`) into the kind's folder.
 * The file is written under a hidden partial name and renamed once complete; a refused, failed or
 * cut-off upload removes its partial file and frees its room under the quota. A declared length
 * over the limit is refused before the body is read. File names are read as UTF-8.
 */
export function receiveUpload(req: IncomingMessage, files: FileStore, kind: FileKind, rules: UploadRules): Promise<ReceivedFile> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    let reserved = 0;
    try {
      reserved = reserveDeclared(req, files);
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        defParamCharset: 'utf8',
        limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 4, fieldSize: 1024, parts: 6 },
      });
    } catch (error) {
      files.settle(reserved, 0);
      reject(error instanceof ClientError ? error : new ClientError(415, 'Uploads are posted as multipart/form-data'));
      return;
    }
    const folder = files.folder(kind);
    const fields = new Map<string, string>();
    let file: PartialFile | undefined;
    let refusal: ClientError | undefined;
    let finished = false;

    const finish = (outcome: ReceivedFile | Error): void => {
      if (finished) return;
      finished = true;
      files.settle(reserved, outcome instanceof Error ? 0 : (file?.size ?? 0));
      if (outcome instanceof Error) {
        if (file) rmSync(file.path, { force: true });
        reject(outcome);
      } else resolve(outcome);
    };

    parser.on('field', (name, value) => fields.set(name, value));
    parser.on('file', (name, stream, info) => {
      if (name !== 'file' || file || refusal) {
        stream.resume();
        return;
      }
      try {
        rules.admit(fields);
        storedNameOf(info.filename);
      } catch (error) {
        refusal = error as ClientError;
        stream.resume();
        return;
      }
      const partial = new PartialFile(join(folder, `${PARTIAL_PREFIX}${randomBytes(8).toString('hex')}`), info.filename, stream, files);
      file = partial;
      stream.on('data', (chunk: Buffer) => {
        if (partial.failure) return;
        partial.size += chunk.length;
        if (partial.size > reserved) return partial.stop(noSpace());
        if (partial.head.length < IMAGE_HEAD_BYTES) partial.head = Buffer.concat([partial.head, chunk]);
        if (rules.photo && partial.head.length >= IMAGE_HEAD_BYTES && !imageTypeOf(partial.head)) partial.stop(notAPhoto());
      });
      stream.on('limit', () => partial.stop(tooLarge()));
    });
    parser.on('error', () => {
      const malformed = badRequest('The multipart body is malformed');
      file?.stop(malformed);
      req.resume();
      finish(malformed);
    });
    // A client that goes away mid-upload: drop the partial file rather than keep it.
    req.on('close', () => {
      if (req.complete) return;
      file?.stop(new ClientGone());
      void file?.written.then(() => finish(new ClientGone()));
      if (!file) finish(new ClientGone());
    });
    parser.on('close', () => {
      void (async () => {
        await file?.written;
        finish(complete(file, refusal, fields.get('id'), rules, folder));
      })();
    });
    req.pipe(parser);
  });
}

/** The type the file's content has, the refusal when it is not what it must be, or nothing for any other attachment. */
function contentType(head: Buffer, extension: string, rules: UploadRules): ImageType | ClientError | undefined {
  if (rules.photo) return imageTypeOf(head) ?? notAPhoto();
  const type = attachmentTypeOf(head);
  if (!type && claimsAttachmentType(extension)) return notWhatItClaims(extension);
  return type;
}

/** The received file once the body is read, renamed to its stored name, or why it was not stored. */
function complete(
  file: PartialFile | undefined,
  refusal: ClientError | undefined,
  id: string | undefined,
  rules: UploadRules,
  folder: string,
): ReceivedFile | Error {
  if (refusal) return refusal;
  if (!file) return badRequest('The upload has no file part named `file`');
  if (file.failure) return file.failure;
  if (id === undefined || !ID.test(id)) return badRequest('The upload needs a text field `id` of digits');
  let name = storedNameOf(file.clientName);
  const ext = extname(name);
  const type = contentType(file.head, ext, rules);
  if (type instanceof ClientError) return type;
  if (type && !type.names.includes(ext.toLowerCase())) name = `${name.slice(0, name.length - ext.length)}${type.extension}`;
  try {
    const storedName = freeName(folder, id, name);
    renameSync(file.path, join(folder, storedName));
    return { id, storedName, clientName: file.clientName, size: file.size };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
