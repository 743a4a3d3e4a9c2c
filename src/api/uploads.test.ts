// @vitest-environment node
// Multipart bodies are built by the runtime's own FormData and Blob, which jsdom replaces with ones fetch cannot send.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createIds } from '#/lib/ids';
import { pickedFromBlob } from '#/platform/filePicker';
import type { FakeFilePicker } from '#/platform/filePicker/fake';
import { ApiClient, type ApiClientOptions } from '#/api/ApiClient';
import { uploadOperations, type UploadOperations } from '#/api/uploads';
import { installFakes } from '#/testing/installFakes';
import { type Answer, type LocalListener, type SeenRequest, startLocalListener } from '#/testing/localListener';

/**
 * One listener serves the whole suite, started before the first test and closed after the last;
 * the picker is replaced for each test.
 */
let listener: LocalListener;
let picker: FakeFilePicker;
beforeAll(async () => {
  listener = await startLocalListener();
});
afterAll(() => listener.close());
beforeEach(() => {
  // Empties the shared list in place, so `listener.requests[0]` is the first request of the
  // current test.
  listener.requests.length = 0;
  picker = installFakes().filePicker;
});

const idle = { setBusy: () => undefined };
const uploadsOver = (options: ApiClientOptions): { uploads: UploadOperations } => ({
  uploads: uploadOperations(new ApiClient(idle, options)),
});
/**
 * The clock and the random number are fixed, which makes the upload id predictable ('111456'
 * below). No `uploadTimeoutMs` is given, so uploads fall back to the 10 second `timeoutMs`.
 * Without an argument the session resolves to undefined and the form gets no `session` field.
 */
const api = (session?: string) =>
  uploadsOver({
    transport: { baseUrl: listener.baseUrl, timeoutMs: 10_000 },
    ids: createIds({ now: () => 0, randomInt: () => 345 }),
    session: () => Promise.resolve(session),
  });
const json = (value: unknown): Answer => ({ body: JSON.stringify(value), contentType: 'application/json' });
/**
 * The default text is neither a picture nor a PDF whatever the name says, so the multiple pick
 * refuses such a file, while the two single uploads send it unchecked.
 */
const file = (name: string, text = `bytes of ${name}`) => pickedFromBlob(name, new Blob([text]));
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1];
/** A picked file that is a picture by its content. */
const picture = (name: string) => pickedFromBlob(name, new Blob([new Uint8Array(JPEG_HEAD), `rest of ${name}`]));
/**
 * The leading `%PDF-` makes the content count as a PDF; the name plays no part.
 */
const pdf = (name: string) => pickedFromBlob(name, new Blob([`%PDF-1.7 ${name}`]));

/**
 * Parses a recorded multipart body by wrapping its raw bytes in a `Response`. The original content
 * type must go with them, because it holds the boundary that separates the parts.
 */
async function formOf(request: SeenRequest | undefined): Promise<FormData> {
  const type = String(request?.headers['content-type']);
  return new Response(new Uint8Array(request?.bytes ?? []), { headers: { 'content-type': type } }).formData();
}

/** Answers uploads by file name (`missing` names get no `originalname`) and cloud copies by file. */
function backEnd(missing: string[] = [], cloud: (name: string) => unknown = (name) => ({ Location: `https://cdn/${name}` })) {
  return async (request: SeenRequest): Promise<Answer> => {
    // Paths begin with two slashes because the base URL ends in one and each path starts with one.
    // Only the cloud copy goes to the command path; anything else is treated as an upload.
    if (request.path === '//common/') {
      const command = JSON.parse(new URLSearchParams(request.body).get('payload') ?? '{}') as { data: { filename: string } };
      return json(cloud(command.data.filename));
    }
    const sent = (await formOf(request)).get('file') as File;
    // The stored name differs from the picked one ('one.jpg' becomes 's-one.jpg'), so the tests
    // can tell that the cloud copy asks for the name the back end gave.
    return json(missing.includes(sent.name) ? { error: 'not stored' } : { originalname: `s-${sent.name}` });
  };
}

describe('one upload', () => {
  it('carries the session between the id and the file, and fails when the back end refuses it', async () => {
    listener.answer({ body: '{"error":"Sign in again"}', status: 401, contentType: 'application/json' });
    await expect(api('token-of-the-session').uploads.uploadProfileImage(file('me.jpg'))).rejects.toThrow('refused');
    const form = await formOf(listener.requests[0]);
    // A form keeps its fields in the order they were appended, so this list also proves that the
    // session precedes the file and the back end can refuse before storing anything.
    expect([...form.keys()]).toEqual(['id', 'session', 'file']);
    expect(form.get('session')).toBe('token-of-the-session');
  });

  it.each([
    { status: 400, error: 'A photo must be a JPEG, PNG, GIF or WebP image' },
    { status: 413, error: 'The file is too large' },
    { status: 500, error: 'The file could not be stored' },
  ])('fails when the back end answers $status, whatever its body says', async ({ status, error }) => {
    listener.answer({ body: JSON.stringify({ error }), status, contentType: 'application/json' });
    // An upload counts as a change, so each of these statuses fails. The 400 takes the 'invalid'
    // branch because its body gives a reason, the other two the 'refused' one; both messages
    // contain the status in parentheses.
    await expect(api('token-of-the-session').uploads.uploadProfileImage(file('me.jpg'))).rejects.toThrow(`(${status})`);
  });

  it('waits for the upload time-out, not the command time-out, and then fails', async () => {
    // The answer's delay of 600 ms lies between the two limits: under the 100 ms command limit the
    // first upload would fail, under the 3000 ms upload limit it succeeds.
    const service = uploadsOver({
      transport: { baseUrl: listener.baseUrl, timeoutMs: 100, uploadTimeoutMs: 3000 },
      ids: createIds({ now: () => 0, randomInt: () => 345 }),
    });
    listener.answer(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      return json({ originalname: 'late' });
    });
    await expect(service.uploads.uploadSelectedFile(file('slow.pdf'))).resolves.toEqual({ originalname: 'late' });
    // This answer never completes, so the request is aborted after 3000 ms, `postForAnswer` yields
    // undefined and `answerText` reports that no answer came.
    listener.answer({ hold: true });
    await expect(service.uploads.uploadSelectedFile(file('stuck.pdf'))).rejects.toThrow('The upload got no answer');
  });

  it.each([
    { name: 'a general file', path: '//upload/', run: (s: { uploads: UploadOperations }) => s.uploads.uploadSelectedFile(file('notes.pdf')) },
    { name: 'a member photo', path: '//uploadImage/', run: (s: { uploads: UploadOperations }) => s.uploads.uploadProfileImage(file('notes.pdf')) },
  ])('of $name carries one id field and one file part to $path', async ({ path, run }) => {
    listener.answer(json({ originalname: 'x' }));
    await expect(run(api())).resolves.toEqual({ originalname: 'x' });
    const [request] = listener.requests;
    expect(request?.path).toBe(path);
    const form = await formOf(request);
    // With no session there is no `session` field at all, not an empty one.
    expect([...form.keys()]).toEqual(['id', 'file']);
    expect(form.get('id')).toBe('111456');
    const sent = form.get('file') as File;
    // The type is the same for every file because the upload wraps the data in a new Blob with a
    // fixed type; it is not derived from the '.pdf' name.
    expect({ name: sent.name, type: sent.type, text: await sent.text() }).toEqual({
      name: 'notes.pdf',
      type: 'application/octet-stream',
      text: 'bytes of notes.pdf',
    });
  });

  it.each(['application/json', 'application/json; charset=ISO-8859-1'])(
    'reads a Hindi file name as UTF-8 when the answer is typed %s',
    async (contentType) => {
      // The body is sent as raw UTF-8 bytes. In the second case the header names another charset,
      // and the name would come out garbled if the upload did not fix 'utf-8' itself.
      listener.answer({ body: Buffer.from('{"originalname":"पत्र.pdf"}', 'utf8'), contentType });
      await expect(api().uploads.uploadSelectedFile(file('a.pdf'))).resolves.toEqual({ originalname: 'पत्र.pdf' });
    },
  );

  // The two cases fail at different steps: the first body arrives but cannot be decoded, while the
  // dropped connection leaves no answer to decode.
  it.each([
    { label: 'text that is not JSON', given: { body: '<html>' } },
    { label: 'a dropped connection', given: { drop: true } as const },
  ])('fails on $label', async ({ given }) => {
    listener.answer(given);
    await expect(api().uploads.uploadSelectedFile(file('a.txt'))).rejects.toThrow();
  });
});

describe('picking, uploading and copying several files', () => {
  it('skips a file the back end did not store and keeps picking order', async () => {
    picker.willPick([picture('one.jpg'), picture('two.jpg'), picture('three.jpg')]);
    listener.answer(backEnd(['two.jpg']));
    // 'two.jpg' passes the content check, so it is not listed as refused; its answer has no
    // `originalname`, so it is skipped without a cloud copy.
    await expect(api().uploads.chooseFileUsingFilePickerMultiple()).resolves.toEqual({
      addresses: ['https://cdn/s-one.jpg', 'https://cdn/s-three.jpg'],
      refused: [],
    });
    // Finds the first copy, the one for 'one.jpg'. Comparing the whole text also fixes the order
    // of the command's keys.
    const copy = listener.requests.find((request) => request.path === '//common/');
    expect(new URLSearchParams(copy?.body).get('payload')).toBe(
      '{"fn":"common_fn","se":"uf_aws","data":{"bucket":"tarovel","filename":"s-one.jpg","folder":"News"}}',
    );
  });

  it('sends only pictures and PDFs by their content, and names the files refused', async () => {
    // Names and contents disagree on purpose: 'fake.png' holds plain text and is refused, while
    // 'photo' has no extension and is sent.
    picker.willPick([file('fake.png'), picture('lamp.jpg'), file('notes.txt'), pdf('circular.PDF'), picture('photo')]);
    listener.answer(backEnd());
    await expect(api().uploads.chooseFileUsingFilePickerMultiple()).resolves.toEqual({
      addresses: ['https://cdn/s-lamp.jpg', 'https://cdn/s-circular.PDF', 'https://cdn/s-photo'],
      refused: ['fake.png', 'notes.txt'],
    });
    // Uploads run one after the other, so the recorded order is the picking order; `Promise.all`
    // keeps it whichever form is parsed first.
    const sent = await Promise.all(listener.requests.filter((request) => request.path !== '//common/').map(async (request) => ((await formOf(request)).get('file') as File).name));
    expect(sent).toEqual(['lamp.jpg', 'circular.PDF', 'photo']);
  });

  it('answers false when the member cancels, without posting', async () => {
    picker.willPick(undefined);
    await expect(api().uploads.chooseFileUsingFilePickerMultiple()).resolves.toBe(false);
    expect(listener.requests).toEqual([]);
  });

  // A map without `Location` still counts as a copy and leaves an undefined entry, whereas an
  // answer that is no map throws and fails the whole pick.
  it.each([
    { label: 'a map without Location adds an empty entry', cloud: () => ({}), result: { addresses: [undefined], refused: [] } },
    { label: 'a cloud answer of false fails', cloud: () => false, result: 'fails' },
  ])('$label', async ({ cloud, result }) => {
    picker.willPick([picture('one.jpg')]);
    listener.answer(backEnd([], cloud));
    // Turns a rejection into the text 'fails', so one comparison serves both cases.
    const outcome = await api().uploads.chooseFileUsingFilePickerMultiple().catch(() => 'fails');
    expect(outcome).toEqual(result);
  });
});
