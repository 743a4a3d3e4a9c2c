/*
 * Covers what needs a server of its own: a store whose writes fail, folders filled before the
 * start, and small quotas. Each test starts its server through `signedInServer` with the options
 * it needs, and `afterEach` closes it. With no uploads shared between tests, they can expect exact
 * folder contents and exact free space.
 */
import { appendFileSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestServerOptions } from '../testing/testServer';
import { PDF, postUpload, TEXT, uploadForm } from '../testing/uploads';
import { FileStore, PARTIAL_PREFIX } from './FileStore';

/**
 * Kept outside the tests so that the server is closed even when an expectation fails. It holds one
 * server: a second `signedInServer` call in the same test would leave the first one running.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function signedInServer(options: TestServerOptions = {}): Promise<TestServer> {
  server = await startTestServer(options);
  await server.signIn('9000000105');
  return server;
}

const everyFile = (dir: string) => ['files', 'users'].flatMap((kind) => readdirSync(join(dir, kind)));
const attachment = (s: TestServer, name: string, bytes: Uint8Array<ArrayBuffer> = TEXT) =>
  postUpload(s, '/upload/', uploadForm(s, { id: '123456', file: { name, bytes } }));

/** A disk that fills up after the first bytes of a file. */
class FullDisk extends FileStore {
  /**
   * The chunk really lands on disk before the error is reported, so there is a partial file to
   * remove. The error makes the stream emit `error` and then `close`; the upload's end waits for
   * that `close`.
   */
  override openPartial(path: string): Writable {
    return new Writable({
      write(chunk: Buffer, _encoding, done) {
        appendFileSync(path, chunk);
        done(Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' }));
      },
    });
  }
}

describe('a failed write', () => {
  it('answers 500, removes the partial file and keeps the server up', async () => {
    const s = await signedInServer({ openFiles: (dir, quota) => new FullDisk(dir, quota) });
    const answer = await attachment(s, 'notice.pdf');
    // The write error is not a ClientError, so the client gets a general message and the ENOSPC
    // text goes to the log, once.
    expect([answer.status, answer.body]).toEqual([500, { error: 'The server could not complete the request' }]);
    expect(everyFile(s.uploadDir)).toEqual([]);
    expect((await fetch(`${s.origin}/health`)).status).toBe(200);
    expect(s.logs.filter((line) => line.includes('ENOSPC'))).toHaveLength(1);
  });
});

describe('partial files of an earlier run', () => {
  it('are removed at start; stored files stay', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-stale-'));
    // The leftovers must exist before the server starts, since the removal under test happens at
    // start.
    for (const kind of ['files', 'users']) {
      mkdirSync(join(dir, kind));
      writeFileSync(join(dir, kind, `${PARTIAL_PREFIX}0123456789abcdef`), 'half');
    }
    writeFileSync(join(dir, 'files', '1_kept.pdf'), 'whole');
    const s = await signedInServer({ uploadDir: dir });
    expect(everyFile(s.uploadDir)).toEqual(['1_kept.pdf']);
  });
});

/** Sends only the head of an upload that declares `length` bytes, and answers the status line. */
function statusForDeclaredLength(origin: string, length: number): Promise<string> {
  return new Promise((resolve) => {
    // A raw socket can declare any length without sending a body. No session is sent either: the
    // length is checked and reserved before any field is read.
    const socket = connect(Number(new URL(origin).port), '127.0.0.1', () =>
      socket.write(`POST /upload/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\nContent-Length: ${length}\r\n\r\n`),
    );
    let reply = '';
    socket.on('data', (chunk: Buffer) => {
      reply += chunk.toString('latin1');
      if (reply.includes('\r\n')) socket.destroy();
    });
    // If the connection closes without an answer this gives an empty string, so the expectation
    // fails instead of hanging.
    socket.on('close', () => resolve(reply.split('\r\n')[0] ?? ''));
  });
}

describe('the quota and the size limit', () => {
  it('refuse an upload beyond the quota, leaving nothing behind', async () => {
    // Room for one file and its framing, which the upload reserves before its body is read.
    const s = await signedInServer({ uploadQuota: 2000 });
    const part = new Uint8Array(1200);
    // The first upload reserves its whole declared length but keeps only the file's 1200 bytes
    // once settled. That leaves 800 of 2000, too little for the second.
    expect((await attachment(s, 'first.bin', part)).status).toBe(200);
    const refused = await attachment(s, 'second.bin', part);
    expect([refused.status, refused.body]).toEqual([507, { error: 'The upload space is full' }]);
    expect(everyFile(s.uploadDir)).toHaveLength(1);
  });

  // Three files take 921,600 of 1,048,576 bytes, and a fourth needs 307,200 more, so exactly three
  // fit in whatever order they arrive. The free space at the end counts file bytes alone, because
  // the room reserved for framing is given back.
  it('stores every one of parallel uploads that fit the quota together, and refuses the rest whole', async () => {
    const s = await signedInServer({ uploadQuota: 1024 * 1024 });
    const part = new Uint8Array(300 * 1024);
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => attachment(s, `part-${i}.bin`, part)));
    const stored = answers.filter((answer) => answer.status === 200);
    expect(stored).toHaveLength(3);
    expect(answers.filter((answer) => answer.status === 507)).toHaveLength(7);
    expect(everyFile(s.uploadDir)).toHaveLength(3);
    expect(s.app.files.free()).toBe(1024 * 1024 - 3 * 300 * 1024);
  });

  // 50 MiB exceeds the 10 MiB limit plus framing. 5 MiB is within that limit, so only the
  // 100,000-byte quota can refuse it.
  it.each([
    ['over the size limit', {}, 50 * 1024 * 1024, 'HTTP/1.1 413 Payload Too Large'],
    ['over the quota', { uploadQuota: 100_000 }, 5 * 1024 * 1024, 'HTTP/1.1 507 Insufficient Storage'],
  ])('refuse a declared length %s before the body is read', async (_case, options, length, status) => {
    const s = await signedInServer(options);
    expect(await statusForDeclaredLength(s.origin, length)).toBe(status);
  });
});

describe('serving attachments', () => {
  it('offers them for download, unsniffed and sandboxed, whatever their type', async () => {
    const s = await signedInServer();
    const { body } = await attachment(s, 'page.html', new Uint8Array(new TextEncoder().encode('<script>alert(1)</script>')));
    const served = await fetch(`${s.origin}/files/${encodeURIComponent(String(body.originalname))}`);
    expect({
      disposition: served.headers.get('content-disposition'),
      sniffing: served.headers.get('x-content-type-options'),
      policy: served.headers.get('content-security-policy'),
    }).toEqual({
      disposition: `attachment; filename="123456_page.html"; filename*=UTF-8''123456_page.html`,
      sniffing: 'nosniff',
      policy: "sandbox; default-src 'none'",
    });
  });

  // The long name has 108 characters of three UTF-8 bytes each, 324 bytes before its extension.
  // The 58 kept take 174 bytes, and .pdf survives the cut.
  it.each([
    ['a Hindi name', 'प्रार्थना सूची.pdf', '123456_प्रार्थना सूची.pdf'],
    ['a name too long for the disk, cut by whole characters', `${'प्रार्थना'.repeat(12)}.pdf`, `123456_${'प्रार्थना'.repeat(12).slice(0, 58)}.pdf`],
  ])('keep %s as it was written', async (_case, name, stored) => {
    const s = await signedInServer();
    const { status, body } = await attachment(s, name, PDF);
    expect([status, body.originalname]).toEqual([200, stored]);
    const served = await fetch(`${s.origin}/files/${encodeURIComponent(stored)}`);
    // Only the UTF-8 form is compared, since the plain `filename` has underscores in place of the
    // Hindi characters.
    expect(served.headers.get('content-disposition')).toContain(`filename*=UTF-8''${encodeURIComponent(stored)}`);
  });
});
