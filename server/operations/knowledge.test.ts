/*
 * Checks the reads of the knowledge pages against a server filled with its seed, so the expected
 * counts are counts of seed rows and change with the seed. One group sends plain fetches and
 * counts the rows; the other sends "gl_wo" and compares titles with the order worked out from
 * `DICTIONARY_WORDS`. Most cases go through `server.command`, but the query plan and the
 * before-and-after state of the table are read straight from the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DICTIONARY_WORDS } from '../seed/knowledge/words';
import { WORD_PAGE_SQL } from './knowledge';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

type Row = { row_id: string; json: string };
const documents = (body: unknown) => (body as Row[]).map((row) => JSON.parse(row.json) as Record<string, unknown>);
const wordPage = (cond: unknown) => server.command({ fn: 'common_fn', se: 'gl_wo', cond });
/**
 * A word without an English title appears as its Hindi title in parentheses, so the walk can tell
 * it from the rest. `false` counts as an empty page.
 */
const titles = (body: unknown) => (body === false ? [] : documents(body).map((doc) => doc._ti ?? `(${String(doc._ti_hi)})`));

describe('the knowledge reads as the app sends them', () => {
  // Kinds 1, 2 and 4 as numbers find nothing while the same kinds as texts find 33 rows: the
  // comparison keeps JSON types apart, and the seed stores these kinds as text.
  it.each([
    ['acharyas of the knowledge section', fetchCommand('t_sa_li', { '%json%[~]': '"sh_in_kn": "1"' }), 5],
    ['food items of kinds 1, 2 and 4', fetchCommand('t_kn_se', { '(JSON_EXTRACT(json, "$._kn_se_ty"))': [1, 2, 4] }), 0],
    ['food items of kinds "1", "2" and "4"', fetchCommand('t_kn_se', { '(JSON_EXTRACT(json, "$._kn_se_ty"))': ['1', '2', '4'] }), 33],
    ['teerthankars', fetchCommand('t_te'), 24],
    ['supatradaan topics', fetchCommand('t_su'), 5],
    ['study texts', fetchCommand('t_gl', { 'JSON_EXTRACT(json, "$._ca")': 0 }), 10],
  ])('answers the %s', async (_what, command, count) => {
    const { status, body } = await server.command(command);
    expect(status).toBe(200);
    expect(body === false ? 0 : (body as Row[]).length).toBe(count);
  });
});

describe('"gl_wo": the dictionary by pages', () => {
  const live = DICTIONARY_WORDS.map(([en]) => en);
  // Repeats in JavaScript the lower-case order of `WORD_ORDER_KEY`. Titles that differ only in
  // case would keep their list order here, whereas the SQL settles them by row id.
  const inOrder = [...live].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0));

  it('walks every live word in title order, page by page, the one without an English title last', async () => {
    const seen: unknown[] = [];
    let after: string | null = null;
    // The bound of 20 pages, 1200 words at most, makes a cursor that stands still fail the
    // comparison below and not loop forever.
    for (let page = 0; page < 20; page += 1) {
      const { body } = await wordPage({ text: '', after, LIMIT: 60 });
      if (body === false) break;
      seen.push(...titles(body));
      after = (body as Row[]).at(-1)!.row_id;
    }
    expect(seen).toEqual([...inOrder, '(णमोकार)']);
  });

  // The search uses `instr`, not LIKE, so "%" is an ordinary character and finds nothing. The
  // Hindi text finds nothing because a missing `_ti` makes the condition NULL, which drops the
  // row.
  it.each([
    ['AHIM', ['Ahimsa']],
    ['  ahim ', ['Ahimsa']],
    ['uttam k', ['Uttam Kshama']],
    ['%', []],
    ["') OR 1=1 --", []],
    ['णमो', []],
  ])('finds %j in English titles only, letter case ignored', async (text, expected) => {
    const { status, body } = await wordPage({ text, after: null, LIMIT: 50 });
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  it('finds a word that lies past the first 200', async () => {
    // Index 220 is the 221st word, beyond the largest page of 200, so it is found only if the
    // search covers the whole dictionary.
    const late = inOrder[220]!;
    expect(titles((await wordPage({ text: late })).body)).toContain(late);
  });

  it('takes fifty words when no page size is given, and ends with false', async () => {
    expect(titles((await wordPage({})).body)).toHaveLength(50);
    const last = await wordPage({ text: 'Vyutsarg' });
    const after = (last.body as Row[])[0]!.row_id;
    // The cursor is the first match, so `false` here also shows that the search has no second one.
    expect((await wordPage({ text: 'Vyutsarg', after })).text).toBe('false');
  });

  it("pages in the order of the dictionary's own index", () => {
    // The statement is the same with and without a cursor, so both are planned. A "TEMP B-TREE"
    // step would mean SQLite sorts the words itself and does not read them in index order.
    for (const after of [null, 'some_row']) {
      const plan = server.app.store.db.prepare(`EXPLAIN QUERY PLAN ${WORD_PAGE_SQL}`).all({ text: 'a', after, limit: 50 }) as Array<{ detail: string }>;
      const steps = plan.map((step) => step.detail).join(' | ');
      expect(steps).toMatch(/SEARCH t_gl USING INDEX t_gl_word_order/);
      expect(steps).not.toMatch(/TEMP B-TREE/);
    }
  });

  it.each([
    ['a list as the condition', []],
    ['a text as the condition', 'Ahimsa'],
    ['an unknown key', { text: '', ORDER: { row_id: 'DESC' } }],
    ['a search that is not text', { text: 5 }],
    ['a search of 101 characters', { text: 'a'.repeat(101) }],
    ['a search with a NUL', { text: 'a\u0000' }],
    ['a cursor that is not a row id', { after: "x' OR '1'='1" }],
    ['a cursor that is a number', { after: 7 }],
    ['a page of no words', { LIMIT: 0 }],
    ['a page of 201 words', { LIMIT: 201 }],
    ['a page size that is text', { LIMIT: '50' }],
    ['a fractional page size', { LIMIT: 1.5 }],
  ])('refuses %s with a clear 400 and changes nothing', async (_case, cond) => {
    // The row count shows an insert or a delete, the latest `up_on` a write that stamps its row.
    const count = () => (server.app.store.db.prepare('SELECT count(*) AS n, max(up_on) AS last FROM t_gl').get() as object);
    const before = count();
    const { status, body } = await wordPage(cond);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) as unknown });
    expect(count()).toEqual(before);
  });
});
