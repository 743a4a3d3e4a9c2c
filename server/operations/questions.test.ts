/*
 * Runs the `qa` and `sh_sa` question commands against a real test server, in two suites that each
 * start their own. The first uses the seeded sample questions, the second an empty store whose
 * creation stamps it sets itself. Both walk the pages through `everyPage`, which sends the `cr_on`
 * of the last row it got as the next cursor and stops at the first empty answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUESTION_PAGE_SIZE } from '../questions/questionPages';
import { libraryMemberId, QUESTIONS_TO_ANSWER } from '../seed/questions';
import { insertCommand, startTestServer, type TestServer } from '../testing/testServer';

type Doc = Record<string, unknown>;
type Question = { row_id: string; json: Doc & { us: { row_id: string; json: Doc }; an: Array<Doc & { us: unknown }> }; cr_on: string };

const page = (cursor: string | null) => ({ fn: 'common_fn', se: 'qa', cond: cursor });
const own = (memberId: string, cursor: string | null) => ({ fn: 'common_fn', se: 'sh_sa', cond: memberId, cond1: cursor });
/**
 * An empty result arrives as `false`, not as an empty list. Turning it into [] gives `everyPage`
 * the zero length it stops on.
 */
const rows = (body: unknown) => (body === false ? [] : (body as Question[]));
const REKHA = '9016000001';

/**
 * Asks with a null cursor first, then with the stamp of the last row of each page. Only an empty
 * page ends the loop, so a command that ignored its cursor would keep it running without end.
 */
async function everyPage(server: TestServer, ask: (cursor: string | null) => Record<string, unknown>): Promise<Question[][]> {
  const pages: Question[][] = [];
  let cursor: string | null = null;
  for (;;) {
    const found = rows((await server.command(ask(cursor))).body);
    if (found.length === 0) return pages;
    pages.push(found);
    cursor = found.at(-1)!.cr_on;
  }
}

describe('question pages on the sample questions', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Months count from 0 in `Date`, so 4 is May: the clock stands at 09:30 on 7 May 2024.
    server = await startTestServer({ seed: true, now: new Date(2024, 4, 7, 9, 30, 0) });
    await server.signIn('9016000002');
  });
  afterAll(() => server.close());

  it('pages through the approved questions newest first, each once, none left out', async () => {
    const pages = await everyPage(server, page);
    const all = pages.flat();
    const approved = server.app.store.db.prepare("SELECT count(*) AS n FROM t_qu WHERE json_extract(json, '$._ap') = 1").get() as { n: number };
    expect(pages[0]).toHaveLength(QUESTION_PAGE_SIZE);
    // The expected count comes straight from the table, so a question the pages leave out makes
    // the set smaller than `approved.n`.
    expect(new Set(all.map((q) => q.row_id)).size).toBe(approved.n);
    // The stamps run from year down to second, so sorting them as text also sorts them by time.
    expect(all.map((q) => q.cr_on)).toEqual([...all.map((q) => q.cr_on)].sort().reverse());
    expect(all[0]?.row_id).toBe(QUESTIONS_TO_ANSWER.answered);
  });

  it('joins only approved answers, and of each member only the name and photo', async () => {
    const question = rows((await server.command(page(null))).body).find((q) => q.row_id === 'qu-answered')!;
    expect(question.json.an.map((answer) => answer._an)).toEqual([
      'It bows to the five supreme beings, the virtues rather than persons.',
      'नवकार मंत्र सब पापों का नाश करता है।',
    ]);
    // The question's own `_an` list is answered too, so it must be cut to the approved answers
    // just like the joined `an`.
    expect(question.json._an).toHaveLength(2);
    // The whole member is compared, so a further field such as a phone number would fail here.
    expect(question.json.us).toEqual({ row_id: libraryMemberId(4), json: { _fi_na: 'Ashok', _la_na: 'Lunawat' } });
    expect(question.json.an[0]?.us).toEqual({ row_id: libraryMemberId(6), json: { _fi_na: 'Prakash', _la_na: 'Surana' } });
  });

  it('pages through a member\'s own questions, waiting ones included', async () => {
    const pages = await everyPage(server, (cursor) => own(libraryMemberId(2), cursor));
    // The 45 questions of this member fill two pages of 20 and leave 5, so the last cursor must
    // reach a short page.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    expect(pages.flat().every((q) => q.json._us === libraryMemberId(2))).toBe(true);
  });

  it('refuses another number\'s own questions', async () => {
    const { status } = await server.command(own(libraryMemberId(1), null));
    expect(status).toBe(403);
    // A null session sends the command signed out, which answers 401, while a signed-in number
    // asking for another's member gets 403.
    expect((await server.command(own(libraryMemberId(2), null), null)).status).toBe(401);
  });

  it.each([
    ['a cursor that is no stamp', page('2024-05-07')],
    ['a cursor that is a number', page(20240507 as unknown as string)],
    ['a cursor holding SQL', page("2024-05-07 09:30:00' OR '1'='1")],
    ['a table', { ...page(null), sch: 't_qu' }],
    ['no member', { fn: 'common_fn', se: 'sh_sa', cond: null }],
    ['a member as a map', { fn: 'common_fn', se: 'sh_sa', cond: { row_id: 'x' } }],
    ['a bad own cursor', own(libraryMemberId(2), 'yesterday')],
  ])('refuses %s with a clear 400', async (_what, request) => {
    const { status, body } = await server.command(request);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) as string });
  });
});

describe('a page that ends inside one creation stamp', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ now: new Date(2024, 4, 7, 9, 30, 0) });
    await server.signIn(REKHA);
    // The member carries the signed-in number, so the questions inserted below with `_us` 'm1'
    // belong to this session.
    server.app.store.db.prepare("INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES ('m1', '{\"_fi_na\": \"A\", \"_ph_nu\": \"9016000001\"}', 's', 's')").run();
  });
  afterAll(() => server.close());

  it('carries the rest of the stamp, so the next page repeats and skips nothing', async () => {
    for (let n = 0; n < QUESTION_PAGE_SIZE + 5; n += 1) {
      // Fifteen newest at stamps of their own, then ten older ones sharing one stamp across the page's end.
      server.setNow(new Date(2024, 4, 7, 9, n < 15 ? 59 - n : 30, 0));
      const json = { _qu: `Q${n}`, _us: 'm1', _da: 'd', _ap: 0 };
      expect((await server.command(insertCommand('t_qu', { json, row_id: `q${String(n).padStart(2, '0')}` }))).status).toBe(200);
    }
    // The questions go in with `_ap` 0 and the `qa` pages hold approved ones only, so they are
    // approved here directly in the table.
    server.app.store.db.prepare("UPDATE t_qu SET json = json_set(json, '$._ap', 1)").run();
    const pages = await everyPage(server, page);
    // With a page of 20, the first 15 have stamps from 09:59 down to 09:45 and the cut would fall
    // after five of the ten at 09:30. A cursor of 09:30 could not tell the other five apart, so
    // the page grows to 25.
    expect(pages.map((p) => p.length)).toEqual([QUESTION_PAGE_SIZE + 5]);
    expect(new Set(pages.flat().map((q) => q.row_id)).size).toBe(QUESTION_PAGE_SIZE + 5);
  });
});
