// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiController } from '#/controllers/ApiController';
import { ApiService } from '#/stores/ApiService';

/** A local back end that answers every command with the next body and keeps what it was sent. */
function startBackEnd(): Promise<{ server: Server; baseUrl: string; answers: string[]; payloads: string[] }> {
  // A queue, first in, first out. Each test adds one body before its call, so nothing is left over
  // for the next test.
  const answers: string[] = [];
  const payloads: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      // The command travels as JSON text in the form field `payload`. `URLSearchParams` undoes the
      // form encoding, so the tests compare the plain JSON; a request without the field is kept as
      // an empty string.
      payloads.push(new URLSearchParams(body).get('payload') ?? '');
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(answers.shift() ?? 'false');
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the promise resolves inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, baseUrl: `http://127.0.0.1:${port}/`, answers, payloads });
    });
  });
}

/**
 * The document is encoded twice: once as text inside the row, and again when the test encodes the
 * whole list.
 */
const row = (id: string, doc: object) => ({ row_id: id, json: JSON.stringify(doc), cr_on: '', up_on: '' });

describe('ApiController.getCenterSection', () => {
  let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
  let api: ApiService;

  beforeAll(async () => {
    backEnd = await startBackEnd();
    api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
  });
  afterAll(() => backEnd.server.close());

  it('asks for the newest record of the centre-section table that is not deleted', async () => {
    backEnd.answers.push('false');
    await ApiController.getCenterSection(api);
    // The comparison is on text, so the order of the keys counts as well as their values.
    expect(backEnd.payloads.at(-1)).toBe(
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"deleted":0,"ORDER":{"up_on":"DESC"}},"sch":"t_cs"}',
    );
  });

  const carousel = { _ty: 0, _ti: 'सूचना', _li: 'https://example.org/n', _at: [{ _li: 'a.jpg' }, { _li: 'b.jpg' }] };

  it.each([
    ['the answer false', 'false', undefined],
    ['an empty list', '[]', undefined],
    [
      'a carousel record',
      JSON.stringify([row('r1', carousel)]),
      { type: 0, form: { title: 'सूचना', link: 'https://example.org/n' }, items: carousel._at },
    ],
    ['a kind given as the text "0"', JSON.stringify([row('r1', { _ty: '0', _ti: 'Notice' })]), { type: '0', form: { title: 'Notice', link: undefined }, items: undefined }],
    [
      'three records, newest first',
      JSON.stringify([row('new', { _ty: 1, _ti: 'Newest' }), row('mid', { _ty: 1, _ti: 'Older' }), row('old', carousel)]),
      { type: 1, form: { title: 'Newest', link: undefined }, items: undefined },
    ],
  ])('gives for %s the map the home screen draws', async (_case, answer, expected) => {
    backEnd.answers.push(answer);
    // `toEqual` treats a key holding undefined like a missing key, so `link: undefined` in a case
    // does not prove that the key exists.
    expect(await ApiController.getCenterSection(api)).toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['a record whose document is not JSON', JSON.stringify([{ row_id: 'r', json: '{bad' }])],
  ])('fails on %s', async (_case, answer) => {
    backEnd.answers.push(answer);
    // The two bodies break at different depths: "oops" is not JSON at all, while the second is a
    // valid list whose inner document, "{bad", cannot be parsed.
    await expect(ApiController.getCenterSection(api)).rejects.toThrow();
  });

  it('leaves the busy flag alone', async () => {
    // The listener catches a flag that is raised and lowered again during the call, which reading
    // `processing` afterwards would miss.
    const listener = vi.fn();
    const unsubscribe = api.subscribe(listener);
    backEnd.answers.push('[]');
    await ApiController.getCenterSection(api);
    unsubscribe();
    expect([listener.mock.calls.length, api.processing]).toEqual([0, false]);
  });
});
