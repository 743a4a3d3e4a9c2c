import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findTable } from '../storage/tables';
import { fetchCommand, startTestServer, TEST_PAYMENT, type TestServer } from '../testing/testServer';
import { DEFAULT_PAYMENT_KEY } from '../settings';
import { OPEN_ORDERS_PER_NUMBER } from './PaymentOrders';
import { keyFrom, seal } from './sealing';

let server: TestServer;
/**
 * The id holds a "_" itself, which is why the member is cut from `merchant_param2` at the last "_"
 * and not at the first.
 */
const member = '1704067200000_Mah1';
const MOBILE = '9876543210';
let now = new Date(2024, 4, 7, 9, 30);

beforeAll(async () => {
  server = await startTestServer({ now });
  const members = findTable('t_fo_us');
  // The member carries the number that signs in next. This is what lets the orders through: a
  // payment for a member of another number is refused with 403.
  if (members) server.app.store.insert(members, { row_id: member, json: { _fi_na: 'Mahavir', _ph_nu: MOBILE } });
  await server.signIn(MOBILE);
});

/** An hour later, when the orders begun before count as given up. */
function anHourLater(): void {
  // 61 minutes is one more than the hour an order counts as open, so an order made just before
  // this call falls outside the count.
  now = new Date(now.getTime() + 61 * 60_000);
  server.setNow(now);
}

afterAll(() => server.close());

/**
 * A request that passes every check as it stands, so a case overrides only the field it is about
 * and a refusal can be put down to that field. It is a function because `server.origin` is known
 * only once the server runs.
 */
function paymentRequest(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The doubled slash is accepted, since repeated slashes are folded before the path is compared
  // with `/common/payres`.
  const back = `${server.origin}//common/payres`;
  return {
    merchant_id: TEST_PAYMENT.merchantId,
    order_id: '482913',
    merchant_param1: 'Mahavir Jain',
    merchant_param2: `${member}_ABCDE1234F`,
    merchant_param3: '2_Birthday',
    merchant_param4: '1_Jeev Daya',
    merchant_param5: false,
    currency: 'INR',
    amount: '501',
    redirect_url: back,
    cancel_url: back,
    language: 'EN',
    billing_name: 'Mahavir <b>Jain</b>',
    billing_email: 'mahavir@example.org',
    billing_address: 'Jaipur',
    billing_tel: '9876543210',
    delivery_name: 'Mahavir <b>Jain</b>',
    delivery_email: 'mahavir@example.org',
    delivery_address: 'Jaipur',
    delivery_tel: '9876543210',
    ...overrides,
  };
}

/** Posts the request as the app does, with the kept session beside its keys unless another is given. */
async function postRequest(body: unknown, session: unknown = server.session, origin = server.origin): Promise<{ status: number; text: string }> {
  // Orders left open by earlier posts would soon reach the cap per number, and unrelated cases
  // would get 429. Moving the clock first lets them lapse.
  anHourLater();
  // A text body is sent untouched, which allows bodies that are not JSON or are too long. A
  // `session` of null stays null, because the default replaces only undefined; that is how a case
  // posts without a session.
  const withSession = body !== null && typeof body === 'object' && !Array.isArray(body) ? { ...body, session } : body;
  const response = await fetch(`${origin}//common/payreq`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: typeof withSession === 'string' ? withSession : JSON.stringify(withSession),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The sealed text needs no encoding in the address, as it consists of hex digits.
 */
const gatewayPage = (sealed: string, accessCode = TEST_PAYMENT.accessCode) =>
  fetch(`${server.origin}/gateway//transaction/transaction.do?command=initiateTransaction&encRequest=${sealed}&access_code=${accessCode}`);

/**
 * Presses a button of the order page and returns the address the payer would be sent to. The
 * redirect is not followed, so a case can inspect that address, fetch it more than once or post
 * its content instead.
 */
async function decide(sealed: string, decision: 'pay' | 'cancel'): Promise<string> {
  const response = await fetch(`${server.origin}/gateway/transaction/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ encRequest: sealed, decision }).toString(),
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
  return response.headers.get('location') ?? '';
}

/**
 * Newest first, and ten rows at most. With no rows the body is `false` and not an empty list,
 * hence the type.
 */
async function donations(): Promise<Array<{ row_id: string; json: string }> | false> {
  const { body } = await server.command({ fn: 'common_fn', se: 'fe', cond: { LIMIT: 10, ORDER: { id: 'DESC' } }, data: { json: '*' }, sch: 't_do' });
  return body as Array<{ row_id: string; json: string }> | false;
}

describe('the payment round trip', () => {
  it('seals the request, shows the order, and records each payment once', async () => {
    const sealed = await postRequest(paymentRequest());
    expect(sealed.status).toBe(200);
    expect(sealed.text).toMatch(/^[0-9a-f]+$/);
    expect(sealed.text).not.toContain('482913');

    const page = await gatewayPage(sealed.text);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('482913');
    expect(html).toContain('Mahavir &lt;b&gt;Jain&lt;/b&gt;');
    expect(html).toMatch(/>Pay</);
    expect(html).toMatch(/>Cancel</);

    const back = await decide(sealed.text, 'pay');
    expect(back.startsWith(`${server.origin}//common/payres?encResp=`)).toBe(true);
    const result = await fetch(back);
    expect(result.status).toBe(200);
    expect(await result.text()).toContain('501');
    // Loading the same response again, as a payer who refreshes the page would, must not add a
    // second row.
    await fetch(back);
    expect(await donations()).toHaveLength(1);
    // Paying again from the same sealed request is a payment of its own: the order id is the same
    // but the tracking id is new, so a second row is expected.
    const second = await fetch(await decide(sealed.text, 'pay'));
    expect(await second.text()).toContain('Thank you');

    const rows = (await donations()) as Array<{ json: string }>;
    expect(rows).toHaveLength(2);
    const trackingIds = rows.map((row) => (JSON.parse(row.json) as { _pa_ga_da: { tracking_id: string } })._pa_ga_da.tracking_id);
    expect(new Set(trackingIds).size).toBe(2);
    const document = JSON.parse(rows[0]?.json ?? '{}') as Record<string, unknown>;
    // The request's fields arrive split and renamed: `_us_id` is `merchant_param2` up to its last
    // "_", "2_Birthday" and "1_Jeev Daya" keep the part after the first "_", and the boolean
    // becomes the text "false". The payer's name is stored with its markup unchanged, because
    // escaping is done when a page is built.
    expect(document).toMatchObject({
      _us_id: member,
      _pa_na: 'Mahavir <b>Jain</b>',
      _na_on_re: 'Mahavir Jain',
      _pa_ga_da: { order_id: '482913' },
      _oc: { _oc: 'Birthday' },
      _do_fo: { _do: 'Jeev Daya' },
      _am: '501',
      _mo_nu: '9876543210',
      _sh_in_fe: 'false',
    });
    // Finds both rows by the bare member id, which works only because the PAN was cut off before
    // `_us_id` was written.
    const mine = await server.command({ fn: 'common_fn', se: 'fe', cond: { 'JSON_EXTRACT(json, "$._us_id")': member }, data: { json: '*' }, sch: 't_do' });
    expect(mine.body).toHaveLength(2);
  });

  it('records nothing for a cancelled payment', async () => {
    const before = await donations();
    const sealed = await postRequest(paymentRequest({ order_id: '111222' }));
    const back = await decide(sealed.text, 'cancel');
    const page = await fetch(back);
    expect(await page.text()).toContain('cancelled');
    // Whole rows are compared, not their number, so a changed donation would show as well as an
    // added one.
    expect(await donations()).toEqual(before);
  });

  it("shows the response page's Devanagari in the app's own font, which this server serves and the page may load", async () => {
    const sealed = await postRequest(paymentRequest({ order_id: '333444' }));
    const page = await fetch(await decide(sealed.text, 'cancel'));
    // Without this source in the policy a browser would refuse the font, even though the server
    // offers it.
    expect(page.headers.get('content-security-policy')).toContain("font-src 'self'");
    const html = await page.text();
    expect(html).toContain("font-family:'Noto Sans Devanagari',sans-serif");
    // The addresses are taken from the page itself, so the loop tests what a browser would ask
    // for: one file each for weights 400 and 700.
    const fonts = [...html.matchAll(/url\('([^']+\.woff2)'\)/g)].map((match) => match[1] ?? '');
    expect(fonts).toHaveLength(2);
    for (const font of fonts) {
      const served = await fetch(new URL(font, server.origin));
      const bytes = new Uint8Array(await served.arrayBuffer());
      // A WOFF2 file begins with the four characters "wOF2", so an error page sent with status 200
      // and a font's content type would still fail here.
      expect([served.status, served.headers.get('content-type'), new TextDecoder().decode(bytes.slice(0, 4))]).toEqual([200, 'font/woff2', 'wOF2']);
    }
  });
});

describe('refused payment requests', () => {
  // The bodies are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `server`; reading `server.origin` right here would throw.
  it.each<[string, () => unknown, number]>([
    ['a return address on another host', () => paymentRequest({ redirect_url: 'https://evil.example/common/payres' }), 400],
    ['a cancel address elsewhere on this server', () => paymentRequest({ cancel_url: `${server.origin}/dev/outbox` }), 400],
    ['another merchant', () => paymentRequest({ merchant_id: '000000' }), 403],
    ['an amount of zero', () => paymentRequest({ amount: '0' }), 400],
    ['an amount that is not a number', () => paymentRequest({ amount: '5e3' }), 400],
    ['an amount with paise', () => paymentRequest({ amount: '501.50' }), 400],
    ['a show-amount flag as text', () => paymentRequest({ merchant_param5: 'true' }), 400],
    ['a missing key', () => ({ merchant_id: TEST_PAYMENT.merchantId }), 400],
    ['a body that is not JSON', () => 'merchant_id=648139', 400],
    ['a body over the limit', () => JSON.stringify(paymentRequest({ billing_address: 'x'.repeat(70_000) })), 413],
  ])('%s', async (_case, body, status) => {
    // In the last case 70,000 characters break both the 500-character limit of a field and the
    // body limit of 64 * 1024 = 65,536 bytes. The 413 shows that the size is judged before the
    // content.
    expect((await postRequest(body())).status).toBe(status);
  });
});

describe('the gateway and the response page check what they are given', () => {
  it('refuses a wrong access code and an altered request', async () => {
    const { text } = await postRequest(paymentRequest());
    expect((await gatewayPage(text, 'WRONG')).status).toBe(403);
    // Replaces the last two digits with a pair that is sure to differ: "00" becomes "11" and
    // anything else becomes "00". The length stays the same, so only the content can give the
    // change away.
    const altered = `${text.slice(0, -2)}${text.endsWith('00') ? '11' : '00'}`;
    expect((await gatewayPage(altered)).status).toBe(400);
  });

  it.each([['not sealed at all', 'abcd'], ['empty', '']])('refuses a response that is %s', async (_case, encResp) => {
    const before = await donations();
    expect((await fetch(`${server.origin}/common/payres?encResp=${encResp}`)).status).toBe(400);
    expect(await donations()).toEqual(before);
  });

  it('does not take a sealed request for a sealed response', async () => {
    const { text } = await postRequest(paymentRequest({ order_id: '333444' }));
    expect((await fetch(`${server.origin}/common/payres?encResp=${text}`)).status).toBe(400);
    const rows = (await donations()) as Array<{ json: string }>;
    // Looks for the order id and not for a row count, since donations of earlier cases are still
    // in the table.
    expect(rows.some((row) => row.json.includes('333444'))).toBe(false);
  });

  it('accepts the response posted as a form, as a real gateway does', async () => {
    const sealed = await postRequest(paymentRequest({ order_id: '555666' }));
    // Takes the sealed response out of the redirect address and sends it in the body, so the page
    // has to read `encResp` from a form as well as from the query.
    const back = new URL(await decide(sealed.text, 'pay'));
    const response = await fetch(`${server.origin}/common/payres`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ encResp: back.searchParams.get('encResp') ?? '' }).toString(),
    });
    expect(response.status).toBe(200);
    expect((await server.command(fetchCommand('t_do', { 'json[~]': '555666' }))).body).toHaveLength(1);
  });
});

describe('the response page checks even a response sealed with the right key', () => {
  /** A response as whoever holds the key could seal it, for an order the server did issue. */
  async function forged(order: string, overrides: Record<string, unknown>): Promise<string> {
    // The order is put on record first. Otherwise each forged response would be refused as
    // answering an unknown order, and the changed field would never be what is tested.
    await postRequest(paymentRequest({ order_id: order }));
    const response = {
      order_id: order,
      tracking_id: '123456789012',
      order_status: 'Success',
      amount: '501',
      currency: 'INR',
      trans_date: '2024-05-07',
      merchant_param2: `${member}_ABCDE1234F`,
      ...overrides,
    };
    // The purpose has to be that of a response: as the case above shows, text sealed as a request
    // is refused by this page.
    return seal(keyFrom(TEST_PAYMENT.key), 'payment-response', response);
  }

  // The cases stop at different checks. "-5" and "501.50" do not fit the amount's pattern, "0"
  // fits it but is not positive, and "1" is well formed but differs from the 501 asked for. Order
  // 999999 and the other member have no kept order to compare with. A missing tracking id, or one
  // with markup, fails its pattern.
  it.each<[string, string, Record<string, unknown>]>([
    ['an amount of -5', '700001', { amount: '-5' }],
    ['an amount of zero', '700002', { amount: '0' }],
    ['an amount with paise', '700003', { amount: '501.50' }],
    ['an amount other than the order\'s', '700004', { amount: '1' }],
    ['another currency', '700005', { currency: 'USD' }],
    ['an order this server never sealed', '700006', { order_id: '999999' }],
    ['another member\'s order', '700007', { merchant_param2: 'someone_else_' }],
    ['no tracking id', '700008', { tracking_id: undefined }],
    ['a tracking id that is not a number', '700009', { tracking_id: '<b>1</b>' }],
  ])('refuses %s and records nothing', async (_case, order, overrides) => {
    const before = await donations();
    const page = await fetch(`${server.origin}/common/payres?encResp=${await forged(order, overrides)}`);
    expect(page.status).toBe(400);
    expect(await donations()).toEqual(before);
  });

  it('takes the whole amount written with paise of zero, as a gateway writes it', async () => {
    // "501.00" fits the pattern, which allows zeros after the point, and the amounts are compared
    // as numbers, so it equals the "501" of the order.
    const page = await fetch(`${server.origin}/common/payres?encResp=${await forged('700010', { amount: '501.00', tracking_id: '223456789012' })}`);
    expect(page.status).toBe(200);
    expect((await server.command(fetchCommand('t_do', { 'json[~]': '700010' }))).body).toHaveLength(1);
  });
});

describe('without the development setting', () => {
  it('has no stand-in gateway, so nothing can be recorded without a payment', async () => {
    const live = await startTestServer({ dev: false });
    try {
      // Both return addresses must name this server's own host; those from `paymentRequest` point
      // at the shared one and would be refused with 400.
      const request = { ...paymentRequest(), redirect_url: `${live.origin}//common/payres`, cancel_url: `${live.origin}//common/payres` };
      const members = findTable('t_fo_us');
      if (members) live.app.store.insert(members, { row_id: member, json: { _fi_na: 'Mahavir', _ph_nu: MOBILE } });
      // The request itself is sealed as usual, so the 404s that follow come from the absent
      // gateway and not from a bad request.
      const sealed = (await postRequest(request, await live.signIn(MOBILE), live.origin)).text;
      const pay = await fetch(`${live.origin}/gateway/transaction/complete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ encRequest: sealed, decision: 'pay' }).toString(),
        redirect: 'manual',
      });
      expect(pay.status).toBe(404);
      expect((await fetch(`${live.origin}/gateway/transaction/transaction.do?encRequest=${sealed}&access_code=${TEST_PAYMENT.accessCode}`)).status).toBe(404);
      // `false` is the answer for a table without rows.
      expect((await live.command(fetchCommand('t_do'))).text).toBe('false');
    } finally {
      // Runs even when an assertion fails, so the extra server does not outlive its case.
      await live.close();
    }
  });
});

describe('who may ask for a payment', () => {
  it.each([
    ['no session', null, 401],
    ['a session that is not one', 'A'.repeat(43), 401],
  ])('refuses %s with 401', async (_case, session, status) => {
    expect((await postRequest(paymentRequest({ order_id: '810001' }), session)).status).toBe(status);
  });

  it('refuses a payment for a member of another number with 403', async () => {
    const other = await server.signIn('9000000999');
    expect((await postRequest(paymentRequest({ order_id: '810002' }), other)).status).toBe(403);
    // Signing in replaces the session kept on `server`, which `postRequest` uses by default, so
    // the usual number must sign in again for the cases that follow.
    await server.signIn(MOBILE);
  });

  it(`keeps at most ${OPEN_ORDERS_PER_NUMBER} open orders of a number at once, and keeps of each only what the return needs`, async () => {
    // Lets the orders of earlier cases lapse so that the count starts from zero. The posts below
    // bypass `postRequest`, which would move the clock on each time and never let three orders be
    // open together.
    anHourLater();
    const post = (order: string) =>
      fetch(`${server.origin}//common/payreq`, { method: 'POST', body: JSON.stringify({ ...paymentRequest({ order_id: order }), session: server.session }) });
    // Orders 820000 to 820002 fill the three places, so the fourth is refused. The cap of ten per
    // address is not reached.
    for (let i = 0; i < OPEN_ORDERS_PER_NUMBER; i += 1) expect((await post(`82000${i}`)).status).toBe(200);
    expect((await post('820009')).status).toBe(429);
    // Reads the stored text directly and looks for the key names in quotes, so that the same word
    // inside a value would not count as a match.
    const kept = server.app.store.db.prepare("SELECT request FROM payment_orders WHERE order_id = '820000'").get() as { request: string };
    for (const key of ['session', 'delivery_tel', 'redirect_url', 'merchant_id']) expect(kept.request).not.toContain(`"${key}"`);
  });
});

describe('the development key', () => {
  it('is refused without the development setting, whatever the host: nothing is sealed or recorded', async () => {
    const live = await startTestServer({ dev: false, paymentKey: DEFAULT_PAYMENT_KEY });
    try {
      const request = { ...paymentRequest(), redirect_url: `${live.origin}//common/payres`, cancel_url: `${live.origin}//common/payres` };
      expect((await postRequest(request, await live.signIn(MOBILE), live.origin)).status).toBe(503);
      // This response lacks most of its fields and would not pass the field checks either. The 503
      // in place of a 400 shows that the key is refused before the response is judged.
      const forgedPaid = seal(keyFrom(DEFAULT_PAYMENT_KEY), 'payment-response', { order_id: '482913', order_status: 'Success' });
      expect((await fetch(`${live.origin}/common/payres?encResp=${forgedPaid}`)).status).toBe(503);
    } finally {
      await live.close();
    }
  });
});
