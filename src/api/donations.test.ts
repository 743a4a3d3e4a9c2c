// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { donationOperations } from '#/api/donations';
import { type LocalListener, startLocalListener } from '#/testing/localListener';

let listener: LocalListener;
beforeAll(async () => {
  listener = await startLocalListener();
});
afterAll(() => listener.close());
// The listener serves the whole file, so its requests are cleared for `requests[0]` to be the
// current test's own.
beforeEach(() => {
  listener.requests.length = 0;
});

/**
 * The timeout is a parameter so that the test of an unanswered request can fail after 200 ms
 * instead of waiting five seconds.
 */
const ops = (timeoutMs = 5000) =>
  donationOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: listener.baseUrl, timeoutMs } }));
/**
 * List commands travel as the form field `payload`, so the body is parsed as form data first; the
 * payment request is plain JSON and is read directly from the body.
 */
const payload = () => new URLSearchParams(listener.requests[0]?.body).get('payload');
const json = (body: string, status = 200) => ({ status, body, contentType: 'application/json; charset=utf-8' });
/**
 * The document is itself JSON text inside the row, as the back end stores it. `_sh_in_fe` is left
 * out unless given, which lets one test cover both a donation marked 'false' and one with no mark,
 * which counts as shown.
 */
const donation = (id: string, show?: string) => ({
  row_id: id,
  json: JSON.stringify({ _pa_na: 'Asha', _pa_ga_da: { order_id: '482913' }, _oc: { _oc: '' }, _do_fo: { _do: 'Jeev Daya' }, _am: '501', ...(show ? { _sh_in_fe: show } : {}) }),
  cr_on: '2024-05-07 09:30:00',
  up_on: '2024-05-07 09:30:00',
});

describe('the donation lists', () => {
  // The expected text puts `cond` before `data`, the reverse of what `fetchCommand` builds, so the
  // lists need their own command. The donation date keeps the day of 09:30 on 7 May and sets the
  // time to midnight.
  it('asks for the ten with the highest number, cond before data, and keeps the order answered', async () => {
    listener.answer(json(JSON.stringify([donation('d2', 'false'), donation('d1')])));
    const feed = await ops().getDonations();
    expect(payload()).toBe('{"fn":"common_fn","se":"fe","cond":{"LIMIT":10,"ORDER":{"id":"DESC"}},"data":{"json":"*"},"sch":"t_do"}');
    expect(feed && feed.map((d) => [d.rowId, d.showInFeed, d.donationDate])).toEqual([
      ['d2', false, '2024-05-07 00:00:00.000'],
      ['d1', true, '2024-05-07 00:00:00.000'],
    ]);
  });

  it("asks for the member's own by the document's member id", async () => {
    listener.answer(json('false'));
    expect(await ops().getMyDonations('1704067201003_Ash4')).toBe(false);
    expect(payload()).toBe('{"fn":"common_fn","se":"fe","cond":{"JSON_EXTRACT(json, \\"$._us_id\\")":"1704067201003_Ash4"},"data":{"json":"*"},"sch":"t_do"}');
  });

  // The replacement document has no `_do_fo`. The error from shaping that row is not caught, so
  // the caller gets a failure and no partial list.
  it('fails the whole read for a donation without its fund map', async () => {
    listener.answer(json(JSON.stringify([{ ...donation('d1'), json: '{"_pa_ga_da": {}, "_oc": {}}' }])));
    await expect(ops().getDonations()).rejects.toThrow();
  });
});

describe('sendPaymentRequest', () => {
  const request = { merchant_id: '648139', order_id: '482913', merchant_param5: false, amount: '501' };

  // `merchant_param5` must stay a boolean and not become text. This client has no session set up,
  // and the expected body accordingly has no `session` key.
  it('posts the request as JSON to //common/payreq with one content type, keys in order', async () => {
    listener.answer({ status: 200, body: 'a1b2c3' });
    expect(await ops().sendPaymentRequest(request)).toEqual({ status: 200, text: 'a1b2c3' });
    const [seen] = listener.requests;
    expect(seen?.path).toBe('//common/payreq');
    expect(seen?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen?.body).toBe('{"merchant_id":"648139","order_id":"482913","merchant_param5":false,"amount":"501"}');
  });

  // Only a missing answer raises the transport error, so a 500 resolves normally and the caller
  // has to check `status`.
  it('hands back an answer of another status unread', async () => {
    listener.answer({ status: 500, body: 'Server error' });
    expect(await ops().sendPaymentRequest(request)).toEqual({ status: 500, text: 'Server error' });
  });

  // The listener either drops the connection or holds the answer past the 200 ms limit; both must
  // reject rather than resolve with an empty answer.
  it.each([
    ['a dropped connection', { drop: true } as const],
    ['no answer in time', { hold: true } as const],
  ])('fails on %s', async (_what, answer) => {
    listener.answer(answer);
    await expect(ops(200).sendPaymentRequest(request)).rejects.toThrow();
  });
});
