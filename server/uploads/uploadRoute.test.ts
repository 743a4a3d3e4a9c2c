/*
 * Drives the upload and file-serving routes over HTTP against one test server, started and signed
 * in once for the whole run. A test builds a form, posts it, then checks the answer, the folder on
 * disk and often the file fetched back. Server and folders are shared, so tests that expect
 * nothing stored compare the folder's listing before and after instead of expecting it empty, and
 * ids differ between tests so that stored names do not collide.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { UPLOAD_LIMIT } from './receiveUpload';
import { startTestServer, type TestServer } from '../testing/testServer';
import { JPEG, PDF, PNG, postUpload, TEXT as bytes, type UploadFields, uploadForm } from '../testing/uploads';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  await server.signIn('9000000104');
});

afterAll(() => server.close());

const form = (fields: UploadFields) => uploadForm(server, fields);
const upload = (path: string, body: FormData | string) => postUpload(server, path, body);

/**
 * FormData keeps the order of its appends, so the session reaches the parser after the file part.
 * `admit` runs when the file part starts and sees only `id` by then, which is why a valid session
 * still ends in 401.
 */
function sessionAfterFile(): FormData {
  const body = form({ id: '111111', file: { name: 'x.png', bytes: PNG }, session: null });
  body.append('session', server.session ?? '');
  return body;
}
/**
 * Directory listings include names that start with a dot, so a partial file left behind shows up
 * here as well as a stored one.
 */
const folderList = (kind: string) => readdirSync(join(server.uploadDir, kind));

/**
 * One byte over the limit, 10,485,761 in all, behind a real PNG start so that the photo check
 * passes. The framing adds far less than its 64 KiB allowance, so the declared length is accepted
 * and the refusal comes while the file is being read.
 */
function bigPng(): Uint8Array<ArrayBuffer> {
  const big = new Uint8Array(UPLOAD_LIMIT + 1);
  big.set(PNG);
  return big;
}

describe('attachments', () => {
  it('stores the file, serves it back and copies it to a Location on this server', async () => {
    // ROUTES has no entry with a doubled slash, so this 200 depends on the path being collapsed
    // before the route is looked up.
    const { status, body } = await upload('//upload/', form({ id: '123456', file: { name: 'notice.pdf', bytes: PDF } }));
    expect(status).toBe(200);
    const name = body.originalname as string;
    // The stored name is 123456_notice.pdf. Another upload with this id and name would become
    // 123456_notice-1.pdf and no longer match.
    expect(name).toMatch(/notice\.pdf$/);
    const served = await fetch(`${server.origin}/files/${encodeURIComponent(name)}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PDF);

    const copy = await server.command({ fn: 'common_fn', se: 'uf_aws', data: { bucket: 'tarovel', filename: name, folder: 'News' } });
    const location = (copy.body as { Location: string }).Location;
    expect(location.startsWith(`${server.origin}/`)).toBe(true);
    expect((await fetch(location)).status).toBe(200);
  });

  // `freeName` finds 222222_a.txt taken the second time and moves on to 222222_a-1.txt.
  it('keeps two uploads of the same name apart', async () => {
    const first = await upload('/upload/', form({ id: '222222', file: { name: 'a.txt', bytes } }));
    const second = await upload('/upload/', form({ id: '222222', file: { name: 'a.txt', bytes } }));
    expect(first.body.originalname).not.toBe(second.body.originalname);
  });

  // These are judged in `complete`, after the content has gone to a partial file, so the unchanged
  // listing also shows that the partial file was removed. The upper-case .PDF must count as a
  // claim too.
  it.each([
    ['text named as a picture', 'fake.png', bytes],
    ['text named as a PDF', 'circular.PDF', bytes],
    ['a file too short to be what its name claims', 'tiny.jpg', new Uint8Array([0xff, 0xd8])],
  ])('refuses %s, and stores nothing', async (_case, name, content) => {
    const before = folderList('files');
    const answer = await upload('/upload/', form({ id: '333333', file: { name, bytes: content } }));
    expect(answer.status).toBe(415);
    expect(answer.body).toEqual({ error: expect.stringContaining('must be a JPEG, PNG, GIF or WebP image or a PDF') as string });
    expect(folderList('files')).toEqual(before);
  });

  // The extension is swapped when it is not among the names of the detected type; with no
  // extension the new one is just appended. Separate ids matter here: under a shared id the second
  // lamp.png would be stored as lamp-1.png.
  it.each([
    ['a picture under a text name', '444441', 'lamp.txt', PNG, '444441_lamp.png'],
    ['a picture under a PDF name', '444442', 'lamp.pdf', PNG, '444442_lamp.png'],
    ['a picture under another picture type\'s name', '444443', 'lamp.jpg', PNG, '444443_lamp.png'],
    ['a PDF without an extension', '444444', 'circular', PDF, '444444_circular.pdf'],
  ])('stores %s under its own type\'s extension', async (_case, id, name, content, stored) => {
    const { status, body } = await upload('/upload/', form({ id, file: { name, bytes: content } }));
    expect([status, body.originalname]).toEqual([200, stored]);
  });

  it.each([['../a.txt'], ['..'], ['no-such-file.txt']])('refuses to copy %j', async (filename) => {
    expect((await server.command({ fn: 'common_fn', se: 'uf_aws', data: { bucket: 'tarovel', filename, folder: 'News' } })).status).toBe(400);
  });
});

describe('member photos', () => {
  it('answers data.originalname and serves the photo under both photo paths, inline as an image', async () => {
    const { body } = await upload('//uploadImage/', form({ id: '654321', file: { name: 'me.jpg', bytes: JPEG } }));
    const name = (body.data as { originalname: string }).originalname;
    expect(name).toMatch(/me\.jpg$/);
    for (const path of ['/images/users/', '/uploads/users/', '//images/users/']) {
      const served = await fetch(`${server.origin}${path}${encodeURIComponent(name)}`);
      expect([served.status, served.headers.get('content-type'), served.headers.get('content-disposition')]).toEqual([200, 'image/jpeg', null]);
    }
  });

  // Content is checked while it streams only once IMAGE_HEAD_BYTES have arrived. Anything shorter
  // is judged at the end by `contentType`, with the same 415 and message.
  it.each([
    ['a page', 'me.html', '<html><script>alert(1)</script></html>'],
    ['a drawing with a script', 'me.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['text under an image name', 'me.png', 'not an image at all'],
    ['a file too short to be an image', 'me.gif', 'GIF'],
  ])('refuses %s, whatever its name, and stores nothing', async (_case, name, text) => {
    const before = folderList('users');
    const answer = await upload('/uploadImage/', form({ id: '654322', file: { name, bytes: new Uint8Array(new TextEncoder().encode(text)) } }));
    expect([answer.status, answer.body]).toEqual([415, { error: 'A photo must be a JPEG, PNG, GIF or WebP image' }]);
    expect(folderList('users')).toEqual(before);
  });

  it('stores an image sent under a page\'s name under its own type\'s extension', async () => {
    const { body } = await upload('/uploadImage/', form({ id: '654323', file: { name: 'me.html', bytes: PNG } }));
    const name = (body.data as { originalname: string }).originalname;
    expect(name).toBe('654323_me.png');
    expect((await fetch(`${server.origin}/images/users/${name}`)).headers.get('content-type')).toBe('image/png');
  });
});

describe('refused uploads leave nothing behind', () => {
  // Bodies are functions because this table is built before `beforeAll` has run, when `server` is
  // still undefined. The rows fail at different stages: a body that is not multipart when the
  // parser is created, bad names and sessions when the file part starts, a missing or malformed id
  // only after the whole file has been written.
  it.each<[string, () => FormData | string, number]>([
    ['a name that climbs out of the folder', () => form({ id: '111111', file: { name: '../../escape.png', bytes: PNG } }), 400],
    ['a name with a backslash', () => form({ id: '111111', file: { name: '..\\escape.png', bytes: PNG } }), 400],
    ['a hidden name', () => form({ id: '111111', file: { name: '.htaccess', bytes: PNG } }), 400],
    ['no id', () => form({ file: { name: 'x.png', bytes: PNG } }), 400],
    ['an id that is not digits', () => form({ id: '12/34', file: { name: 'x.png', bytes: PNG } }), 400],
    ['no file', () => form({ id: '111111' }), 400],
    ['a body that is not multipart', () => 'id=1', 415],
    ['a file over the limit', () => form({ id: '111111', file: { name: 'big.png', bytes: bigPng() } }), 413],
    ['no session', () => form({ id: '111111', file: { name: 'x.png', bytes: PNG }, session: null }), 401],
    ['a session that is not one', () => form({ id: '111111', file: { name: 'x.png', bytes: PNG }, session: 'B'.repeat(43) }), 401],
    ['a session sent after the file', () => sessionAfterFile(), 401],
  ])('%s', async (_case, body, status) => {
    const before = folderList('users');
    const answer = await upload('/uploadImage/', body());
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) as string });
    expect(folderList('users')).toEqual(before);
  });

  it('still serves after a refused upload', async () => {
    expect((await fetch(`${server.origin}/health`)).status).toBe(200);
  });
});

describe('serving stored files', () => {
  // URL parsing in fetch resolves %2e%2e as a parent folder, so that request leaves as /secret,
  // while %2F stays encoded and is decoded by `serveUpload`. The last path is an incomplete UTF-8
  // sequence, on which `decodeURIComponent` throws.
  it.each([['/files/..%2F..%2Fetc%2Fpasswd'], ['/files/%2e%2e/secret'], ['/images/users/'], ['/files/%E0%A4']])('answers 404 for %s', async (path) => {
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
  });
});

describe('a cut-off upload', () => {
  it('leaves no file, not even a partial one, once the client has gone', async () => {
    const boundary = 'cutoffboundary';
    // Written by hand so that the body can stop midway. `id` and `session` come first so that the
    // file is admitted, and the text ends right where the file's content begins, with no closing
    // boundary.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\n777777\r\n--${boundary}\r\nContent-Disposition: form-data; name="session"\r\n\r\n${server.session ?? ''}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="cut.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    const { request } = await import('node:http');
    // The declared 1,000,000 bytes are far more than the head and 65,536 bytes sent, so the server
    // still sees the request as incomplete when the connection closes, and that is what triggers
    // the clean-up.
    const req = request(`${server.origin}/upload/`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': 1_000_000 },
    });
    // Destroying the request makes it emit an error, which would fail the run if nothing listened
    // for it.
    req.on('error', () => undefined);
    req.write(head);
    req.write(Buffer.alloc(64 * 1024, 1));
    // Matches the hidden partial name and the final one, so storing the cut file under its own
    // name would be caught too.
    const partial = () => folderList('files').filter((name) => name.startsWith('.upload-') || name.includes('cut.bin'));
    const soon = { timeout: 15_000, interval: 5 };
    // Without waiting for the partial file to appear, the empty listing expected below could pass
    // before the server had written anything.
    await vi.waitFor(() => expect(partial()).toHaveLength(1), soon);
    req.destroy();
    await vi.waitFor(() => expect(partial()).toEqual([]), soon);
  });
});
