/*
 * Runs ApiService against a local HTTP listener, so real requests and answer bytes are checked
 * rather than mocked calls. A test first sets the listener's answer, then makes a service of its
 * own, runs an operation, and compares the result, the posted form and the busy flag's
 * notifications. The listener is shared by the whole file, and its request log is emptied before
 * each test. A fixed clock and random source make new ids predictable.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readList } from '#/api/answers';
import { fetchCommand } from '#/api/command';
import { MemberRow } from '#/models/MemberRow';
import { createIds } from '#/lib/ids';
import { ApiService } from '#/stores/ApiService';
import { type Answer, type LocalListener, startLocalListener } from '#/testing/localListener';

/**
 * What `fixedIds` below yields: the clock's 1709638080000, then AAAA from a randomInt that answers
 * 0 each time. Change the two lines together.
 */
const NEW_ID = '1709638080000_AAAA';
const fixedIds = createIds({ now: () => 1709638080000, randomInt: () => 0 });

let listener: LocalListener;
beforeAll(async () => {
  listener = await startLocalListener();
});
afterAll(() => listener.close());
// Setting the length empties the listener's own array in place, so requests[0] is the current
// test's first request. The answer is not reset here; a test must set its own.
beforeEach(() => {
  listener.requests.length = 0;
});

/**
 * A fresh service each time, so no flag or subscriber carries over. `seen` records the value of
 * `processing` at the moment of each notification, which shows both how often listeners were told
 * and what they read.
 */
function makeService(timeoutMs = 10_000, session?: string): { api: ApiService; seen: boolean[] } {
  const api = new ApiService({ transport: { baseUrl: listener.baseUrl, timeoutMs }, ids: fixedIds, session: () => Promise.resolve(session) });
  const seen: boolean[] = [];
  api.subscribe(() => seen.push(api.processing));
  return { api, seen };
}

/** Each family of operation, with whether it drives the busy flag. */
const families = {
  list: {
    flagged: true,
    // Goes through the client directly, since this family tests the 'drive' mode itself: the flag
    // is raised at the start and cleared at the end.
    run: (api: ApiService) =>
      api.client.run('drive', async (post) => readList(await post(fetchCommand('t_ne')), MemberRow.fromJson)),
  },
  single: { flagged: false, run: (api: ApiService) => api.members.getUserDetails('r1') },
  insert: { flagged: true, run: (api: ApiService) => api.members.registerUser({ _fi_na: 'Asha' }) },
  update: { flagged: true, run: (api: ApiService) => api.members.updateUser('r1', { _fi_na: 'Asha' }) },
} as const;

/**
 * The row after decoding. toEqual compares fields and not classes, so a plain object can stand for
 * a MemberRow.
 */
const ROW = { row_id: 'r1', json: { _fi_na: 'अजय' } };
/**
 * On the wire the document is JSON text inside JSON, so it is stringified twice.
 */
const ROWS_BODY = JSON.stringify([{ row_id: 'r1', json: JSON.stringify(ROW.json) }]);
const FAILS = 'fails';
const json = (body: string, status = 200): Answer => ({ body, status, contentType: 'application/json; charset=utf-8' });

describe('each answer body against each family of operation', () => {
  // Reads and changes judge the same answer differently. Reads need a body they can parse, so rows
  // count even with status 500, while '<html>' fails. Changes look for a refusal: status 500 fails
  // them, 'false' or an empty body answers false, and other text such as '<html>' or '[]' counts
  // as done. When there is nothing to read, a list answers false but a single row answers
  // undefined.
  it.each([
    { answer: 'rows', given: json(ROWS_BODY), list: [ROW], single: ROW, insert: NEW_ID, update: 'r1' },
    { answer: 'rows with status 500', given: json(ROWS_BODY, 500), list: [ROW], single: ROW, insert: FAILS, update: FAILS },
    { answer: 'a refusal of bad input', given: json('{"error":"`data` must be a map"}', 400), list: FAILS, single: FAILS, insert: FAILS, update: FAILS },
    { answer: '"false"', given: json('false'), list: false, single: undefined, insert: false, update: false },
    { answer: '"[]"', given: json('[]'), list: false, single: undefined, insert: NEW_ID, update: 'r1' },
    { answer: 'an empty body', given: json(''), list: FAILS, single: FAILS, insert: false, update: false },
    { answer: 'text that is not JSON', given: json('<html>'), list: FAILS, single: FAILS, insert: NEW_ID, update: 'r1' },
    { answer: 'a dropped connection', given: { drop: true } as const, list: FAILS, single: FAILS, insert: FAILS, update: FAILS },
    { answer: 'a refusal for want of a session', given: json('{"error":"Sign in again"}', 401), list: FAILS, single: FAILS, insert: FAILS, update: FAILS },
    { answer: 'a refusal of the session', given: json('{"error":"Not yours"}', 403), list: FAILS, single: FAILS, insert: FAILS, update: FAILS },
    { answer: 'no answer within the time-out', given: { hold: true } as const, list: FAILS, single: FAILS, insert: FAILS, update: FAILS },
  ])('$answer', async ({ given, ...expected }) => {
    listener.answer(given);
    for (const [name, family] of Object.entries(families)) {
      // A held answer is awaited once per family, so the time-out drops to 100 ms there; the
      // others keep 10 seconds, which they should not reach.
      const { api, seen } = makeService('hold' in given ? 100 : 10_000);
      // A resolved value is wrapped in { value }, so an operation that answers false or undefined
      // can't be mistaken for one that rejected.
      const outcome = await family.run(api).then(
        (value) => ({ value }),
        () => FAILS,
      );
      const want = expected[name as keyof typeof families];
      // The family's name is compared along with the outcome so that a failed check shows which of
      // them broke.
      expect({ name, outcome }).toEqual({ name, outcome: want === FAILS ? FAILS : { value: want } });
      // This holds for failed runs too: a dropped connection or a time-out must still notify
      // [true, false] and leave the flag down.
      expect({ name, processing: api.processing, seen }).toEqual({
        name,
        processing: false,
        seen: family.flagged ? [true, false] : [],
      });
    }
  });
});

describe('the posted command', () => {
  it('goes to //common/ as the form field payload, Hindi as percent-encoded UTF-8', async () => {
    listener.answer(json('1'));
    const { api } = makeService();
    await api.members.updateUser('r1', { _fi_na: 'अजय', _la_na: 'Jain' });
    const [request] = listener.requests;
    expect(request?.path).toBe('//common/');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    const form = new URLSearchParams(request?.body);
    expect([...form.keys()]).toEqual(['payload']);
    // Compared as text, so the order of the keys matters as well as their values.
    expect(form.get('payload')).toBe(
      '{"fn":"common_fn","se":"up","data":{"json":{"_fi_na":"अजय","_la_na":"Jain"}},"cond":{"row_id":"r1"},"sch":"t_fo_us"}',
    );
    expect(request?.body).toContain(encodeURIComponent('अजय'));
    expect(request?.body).not.toContain('%5Cu');
  });

  it('carries the session as the form field `session` beside the payload', async () => {
    listener.answer(json('1'));
    const { api } = makeService(10_000, 'token-of-the-session');
    await api.members.updateUser('r1', { _fi_na: 'Asha' });
    const form = new URLSearchParams(listener.requests[0]?.body);
    expect([...form.keys()]).toEqual(['payload', 'session']);
    expect(form.get('session')).toBe('token-of-the-session');
    // The session travels in the body alone and must not be repeated as a request header.
    expect(Object.keys(listener.requests[0]?.headers ?? {})).not.toContain('session');
  });

  it('sends a fetch with the member-id list condition and no other keys', async () => {
    listener.answer(json('[]'));
    const { api } = makeService();
    await api.members.getUserDetailsFromIds(['a', 'b']);
    expect(new URLSearchParams(listener.requests[0]?.body).get('payload')).toBe(
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"(row_id)":["a","b"]},"sch":"t_fo_us"}',
    );
  });
});

describe('the answer text', () => {
  // The bodies are given as bytes so that the charset is really tested. In ISO-8859-1 the ë is the
  // single byte 0xEB, which is not valid UTF-8 here, so a reader that ignored the header would not
  // get 'Zoë'.
  it.each([
    { label: 'no charset is read as UTF-8', contentType: 'application/json', bytes: Buffer.from('[{"row_id":"r1","json":"{\\"_fi_na\\":\\"अजय\\"}"}]', 'utf8') },
    { label: 'a named charset is honoured', contentType: 'application/json; charset=ISO-8859-1', bytes: Buffer.from('[{"row_id":"r1","json":"{\\"_fi_na\\":\\"Zoë\\"}"}]', 'latin1') },
  ])('$label', async ({ contentType, bytes }) => {
    listener.answer({ body: bytes, contentType });
    const { api } = makeService();
    const row = await api.members.getUserDetails('r1');
    expect(row?.json._fi_na).toBe(contentType.includes('8859') ? 'Zoë' : 'अजय');
  });
});

describe('member operations', () => {
  // A code counts as sent only with the number 200 and a message id in the body; the text '200' is
  // not enough. The code stays a string, which keeps the leading zero of '0427'.
  it.each([
    { label: 'a sent message', answer: { statusCode: 200, body: 'Message Id: 42' }, result: { sent: true, code: '0427' } },
    { label: 'the status as text', answer: { statusCode: '200', body: 'Message Id: 42' }, result: { sent: false, retryAfter: undefined } },
    { label: 'no message id', answer: { statusCode: 200, body: 'Rejected' }, result: { sent: false, retryAfter: undefined } },
    { label: 'an empty map', answer: {}, result: { sent: false, retryAfter: undefined } },
    { label: 'a limit', answer: { statusCode: 429, body: 'Too many codes', _re_af: 540 }, result: { sent: false, retryAfter: 540 } },
  ])('sendOTP answers the code only for $label', async ({ answer, result }) => {
    // The limit also arrives with HTTP status 429, yet the call must resolve, so that the caller
    // gets the 540 from _re_af as retryAfter.
    listener.answer(json(JSON.stringify(answer), answer.statusCode === 429 ? 429 : 200));
    const { api } = makeService();
    await expect(api.members.sendOTP('9876543210', '0427')).resolves.toEqual(result);
    expect(new URLSearchParams(listener.requests[0]?.body).get('payload')).toBe(
      '{"fn":"common_fn","se":"se_ot","data":{"_mo":"9876543210","_ot":"0427","type":"0"}}',
    );
  });

  // The session is handed over only on success: the 'failed' answer carries 'tok' too, but its
  // result has none. An unknown verdict such as 'odd' becomes undefined while the raw answer is
  // kept, and an empty map answers false just as 'false' does.
  it.each([
    {
      body: '{"_ot_ve":"success","_us":false,"_se_to":"tok"}',
      result: { verdict: 'success', retryAfter: undefined, session: 'tok', answer: { _ot_ve: 'success', _us: false, _se_to: 'tok' } },
    },
    {
      body: '{"_ot_ve":"failed","_us":false,"_se_to":"tok"}',
      result: { verdict: 'failed', retryAfter: undefined, session: undefined, answer: { _ot_ve: 'failed', _us: false, _se_to: 'tok' } },
    },
    {
      body: '{"_ot_ve":"limited","_us":false,"_re_af":3600}',
      result: { verdict: 'limited', retryAfter: 3600, session: undefined, answer: { _ot_ve: 'limited', _us: false, _re_af: 3600 } },
    },
    { body: '{"_ot_ve":"odd"}', result: { verdict: undefined, retryAfter: undefined, session: undefined, answer: { _ot_ve: 'odd' } } },
    { body: 'false', result: false },
    { body: '{}', result: false },
  ])('verifyOtp answers $body as $result', async ({ body, result }) => {
    listener.answer(json(body));
    const { api } = makeService();
    await expect(api.members.verifyOtp('9876543210', '1111', '2222')).resolves.toEqual(result);
    // Pins which argument goes where: the second, 1111, is posted as _ot and the third, 2222, as
    // _se_ot.
    expect(new URLSearchParams(listener.requests[0]?.body).get('payload')).toBe(
      '{"fn":"common_fn","se":"se_ot","data":{"_mo":"9876543210","type":"1","_ot":"1111","_se_ot":"2222"}}',
    );
  });

  // Unlike getUserDetails, which answers undefined for '[]' and 'false' and rejects an empty body,
  // loginUser turns the three into false. It also drives the busy flag, which getUserDetails
  // leaves alone.
  it.each([
    { body: ROWS_BODY, result: ROW },
    { body: '[]', result: false },
    { body: 'false', result: false },
    { body: '', result: false },
  ])('loginUser answers $body with $result and clears the flag', async ({ body, result }) => {
    listener.answer(json(body));
    const { api, seen } = makeService();
    await expect(api.members.loginUser('r1')).resolves.toEqual(result);
    expect(seen).toEqual([true, false]);
  });

  // The outer list is valid JSON here; only the inner text is broken, and that must reject rather
  // than yield a row without its document.
  it('fails on a member row whose document is not JSON text', async () => {
    listener.answer(json('[{"row_id":"r1","json":"not json"}]'));
    const { api } = makeService();
    await expect(api.members.getUserDetails('r1')).rejects.toThrow();
  });

  it('answers only the members the back end knows', async () => {
    const rows = [
      { row_id: 'b', json: '{"_fi_na":"B"}' },
      { row_id: 'a', json: '{"_fi_na":"A"}' },
    ];
    listener.answer(json(JSON.stringify(rows)));
    const { api } = makeService();
    const found = await api.members.getUserDetailsFromIds(['a', 'b', 'c']);
    // The rows keep the order of the answer, not of the ids asked for, and the unknown 'c' leaves
    // no gap. Callers must match by row_id and not by position.
    expect(found?.map((row) => row.row_id)).toEqual(['b', 'a']);
  });

  // The back end answers just 1, so the id returned is the one made on this side. It has to equal
  // the row_id in the payload, or the caller would hold an id that was never stored.
  it('posts the new member with the id it answers', async () => {
    listener.answer(json('1'));
    const { api } = makeService();
    await expect(api.members.registerUser({ _fi_na: 'Asha' })).resolves.toBe(NEW_ID);
    expect(new URLSearchParams(listener.requests[0]?.body).get('payload')).toBe(
      `{"fn":"common_fn","se":"in","data":{"json":{"_fi_na":"Asha"},"row_id":"${NEW_ID}"},"sch":"t_fo_us"}`,
    );
  });
});

describe('the busy flag', () => {
  // The flag is a plain boolean and not a count of running operations. Both starts notify true,
  // then the first finish already notifies false; with a count, the third entry would still be
  // true.
  it('is cleared by the first of two overlapping operations to finish', async () => {
    listener.answer(json('1'));
    const { api, seen } = makeService();
    await Promise.all([api.members.updateUser('r1', {}), api.members.updateUser('r2', {})]);
    expect(seen).toEqual([true, true, false, false]);
  });

  // 'clearOnly' never raises the flag but notifies false at the end, even when the reading fails
  // on '<html>'. 'none' tells the listeners nothing.
  it.each([
    { mode: 'clearOnly' as const, answer: json('[]'), seen: [false] },
    { mode: 'clearOnly' as const, answer: json('<html>'), seen: [false] },
    { mode: 'none' as const, answer: json('[]'), seen: [] },
  ])('in mode $mode notifies $seen', async ({ mode, answer, seen: expected }) => {
    listener.answer(answer);
    const { api, seen } = makeService();
    // The '<html>' case rejects; the rejection is swallowed because only the notifications are
    // under test.
    await api.client.run(mode, async (post) => readList(await post(fetchCommand('t_re_kn')), MemberRow.fromJson)).catch(() => undefined);
    expect(seen).toEqual(expected);
  });

  it('is cleared by setProcessing without telling the listeners', () => {
    listener.answer({ hold: true });
    const { api, seen } = makeService(50);
    const pending = api.members.updateUser('r1', {}).catch(() => undefined);
    // Read with no await in between: the flag must go up synchronously with the call.
    expect(api.processing).toBe(true);
    api.setProcessing();
    // `seen` still holds only the first true, so a listener learns nothing of this clearing until
    // the next notification.
    expect({ processing: api.processing, seen }).toEqual({ processing: false, seen: [true] });
    // Returned so that the held request runs into its 50 ms time-out within this test and not
    // during the next one.
    return pending;
  });
});

describe('a session the back end no longer knows', () => {
  // A 401 leaves a notice only if the command carried a session; without one, nothing has ended.
  // changeLost tells a refused change, whose data was not saved, from a refused read. The call
  // itself rejects in each case.
  it.each([
    ['a read', 'tok', (api: ApiService) => api.members.getUserDetails('r1'), { changeLost: false }],
    ['a change', 'tok', (api: ApiService) => api.members.updateUser('r1', { _fi_na: 'Asha' }), { changeLost: true }],
    ['a command sent without a session', undefined, (api: ApiService) => api.members.getUserDetails('r1'), undefined],
  ] as const)('answered 401 to %s leaves the notice %o', async (_case, session, run, notice) => {
    listener.answer(json('{"error":"Sign in again: this needs a signed-in session"}', 401));
    const { api } = makeService(10_000, session);
    await expect(run(api)).rejects.toThrow();
    expect(api.sessionEndedNotice).toEqual(notice);
    // Acknowledging removes the notice, and does no harm when there is none, as in the last case.
    api.acknowledgeSessionEnded();
    expect(api.sessionEndedNotice).toBeUndefined();
  });

  // A 403 refuses this one action while the session goes on, so a notice here would wrongly tell
  // the member to sign in again.
  it('is not reported for a refusal of the session\'s rights (403)', async () => {
    listener.answer(json('{"error":"Not yours"}', 403));
    const { api } = makeService(10_000, 'tok');
    await expect(api.members.updateUser('r1', {})).rejects.toThrow();
    expect(api.sessionEndedNotice).toBeUndefined();
  });
});

describe('signing out', () => {
  it('posts "se_lo" with the session it ends', async () => {
    listener.answer(json('{"statusCode":200,"body":"Signed out"}'));
    const { api } = makeService(10_000, 'tok');
    await api.members.signOut();
    const form = new URLSearchParams(listener.requests[0]?.bytes.toString('utf8'));
    // The payload holds fn and se alone, with no data or condition; the session to end is named by
    // the form field beside it.
    expect([JSON.parse(form.get('payload') ?? '{}'), form.get('session')]).toEqual([{ fn: 'common_fn', se: 'se_lo' }, 'tok']);
  });
});
