// @vitest-environment node
import { ApiController } from '#/controllers/ApiController';
import { ApiService } from '#/stores/ApiService';
import { type LocalListener, startLocalListener } from '#/testing/localListener';

/**
 * The document is encoded twice in an answer: first as text inside its row, then again when the
 * list of rows becomes the body.
 */
const row = (id: string, doc: object) => ({ row_id: id, json: JSON.stringify(doc), cr_on: '', up_on: '' });

describe('ApiController.getCenterSection', () => {
  let backEnd: LocalListener;
  let api: ApiService;
  const answer = (body: string) => backEnd.answer({ contentType: 'application/json; charset=utf-8', body });
  // The request body is form-encoded; URLSearchParams decodes it, so the test can compare the
  // payload as plain JSON text.
  const lastPayload = () => new URLSearchParams(backEnd.requests.at(-1)?.body).get('payload');

  beforeAll(async () => {
    backEnd = await startLocalListener();
    api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 10_000 } });
  });
  afterAll(() => backEnd.close());

  it('asks for the newest record of the centre-section table that is not deleted', async () => {
    answer('false');
    await ApiController.getCenterSection(api);
    // This is a text comparison, so the order of the keys counts as well as their values.
    expect(lastPayload()).toBe(
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"deleted":0,"ORDER":{"up_on":"DESC"}},"sch":"t_cs"}',
    );
  });

  const carousel = { _ty: 0, _ti: 'सूचना', _li: 'https://example.org/n', _at: [{ _li: 'a.jpg' }, { _li: 'b.jpg' }] };

  // The kind is kept as it came, so the number 0 and the text "0" stay different, and a record
  // without _li or _at gives undefined for them. The rows carry empty dates, so with three records
  // the first wins by its place in the list alone.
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
  ])('gives for %s the map the home screen draws', async (_case, body, expected) => {
    answer(body);
    expect(await ApiController.getCenterSection(api)).toEqual(expected);
  });

  // The first body fails as a whole; the second is a valid list whose inner document cannot be
  // parsed. Both must reject, because undefined already means that there is no record.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['a record whose document is not JSON', JSON.stringify([{ row_id: 'r', json: '{bad' }])],
  ])('fails on %s', async (_case, body) => {
    answer(body);
    await expect(ApiController.getCenterSection(api)).rejects.toThrow();
  });

  it('leaves the busy flag alone', async () => {
    const listener = vi.fn();
    const unsubscribe = api.subscribe(listener);
    answer('[]');
    await ApiController.getCenterSection(api);
    unsubscribe();
    // The final flag alone would miss one raised and lowered during the call, so the listener's
    // calls are counted too.
    expect([listener.mock.calls.length, api.processing]).toEqual([0, false]);
  });
});
