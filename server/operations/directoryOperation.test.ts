/*
 * Checks the paged member search of "se_us" against one running server with a fixed clock, whose
 * rows are written once, after an Admin has signed in. Searches go through `directory`, with
 * `filter` supplying the fields a test leaves out; `allPages` feeds the last row of each answer
 * back as the cursor until the answer is false. The tests share these rows and only read them, so
 * a member added for one case also counts in the page lengths and id lists of others. The age and
 * marital-status cases rely on the Admin session: the fixtures carry no sharing flags, so another
 * viewer would not find them that way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { DIRECTORY_PAGE_SIZE } from './directory/directoryQuery';

let server: TestServer;
const JAIPUR = 'city-jaipur';
const UDAIPUR = 'city-udaipur';

type Doc = Record<string, unknown>;
/**
 * The rows differ in how they store the same facts: gender as a number or a text, Dev's birth date
 * day first, Esha's city and state only inside `_ol_da`. `m-gone` and `m-noname` are there to be
 * left out of every listing. Chetan and Esha are born one day apart, so that they fall on either
 * side of the limit between 40 and 41 years on the test's date.
 */
const members: Array<{ row_id: string; json: Doc }> = [
  { row_id: 'm-bina', json: { _fi_na: 'Bina', _la_na: 'Kothari', _ge: 1, _ma_st: '1', _dob: '1990-05-07', _ci: JAIPUR, _st: 'st-rj', _co: 'co-in' } },
  { row_id: 'm-chetan', json: { _fi_na: 'Chetan', _la_na: 'Jain', _ge: 0, _ma_st: '2', _dob: '1983-05-08', _ci: UDAIPUR, _st: 'st-rj', _co: 'co-in' } },
  { row_id: 'm-dev', json: { _fi_na: 'Dev', _la_na: 'Mehta', _ge: '0', _ma_st: '4', _dob: '07-05-1994', _st: 'st-mh', _co: 'co-in' } },
  { row_id: 'm-esha', json: { _fi_na: 'Esha', _la_na: 'Surana', _ge: 1, _ma_st: '3', _dob: '1983-05-07', _ol_da: { deleted: '0', city_id_c: UDAIPUR, state_id_c: 'st-rj' } } },
  { row_id: 'm-gone', json: { _fi_na: 'Gita', _la_na: 'Jain', _ge: 1, _ma_st: '1', _ci: JAIPUR, _ol_da: { deleted: '1' } } },
  { row_id: 'm-noname', json: { _la_na: 'Jain', _ge: 0, _ci: JAIPUR } },
  { row_id: 'm-hindi', json: { _fi_na: 'अनिल', _la_na: 'मेहता', _ge: 0, _ma_st: '1', _ci: UDAIPUR, _dob: '1975-01-01' } },
  { row_id: 'm-percent', json: { _fi_na: 'Kiran', _la_na: '100% Jain', _ge: 1, _ci: JAIPUR } },
];
/** 45 members of one first name, inserted out of order, so pages break inside the group. */
const ashas = Array.from({ length: 45 }, (_, i) => ({
  row_id: `m-asha-${String((i * 17) % 45).padStart(2, '0')}`,
  json: { _fi_na: 'Asha', _la_na: `Jain ${i}`, _ge: 1, _ma_st: '2', _ci: UDAIPUR },
}));

/**
 * A null `cond` asks for the first page. `cond1` is left out of the command altogether when no row
 * id is given, which is how a cursor of a first name alone is sent.
 */
const directory = (data: Doc, cond: unknown = null, cond1?: unknown) =>
  server.command({ fn: 'common_fn', se: 'se_us', data, cond, ...(cond1 === undefined ? {} : { cond1 }) });
/**
 * A filter that narrows nothing, with `fields` spread last so that they win. The spread replaces
 * whole values and does not merge them, so a case that sets `birthYear` has to give both `start`
 * and `end`.
 */
const filter = (fields: Doc = {}): Doc => ({
  name: '', isfilter: true, birthYear: { start: '', end: '' }, edu: '', occ: '', ci: null, st: null, co: null, ge: [], maSt: [], ...fields,
});
type Row = { row_id: string; json: string };
const idsOf = (body: unknown) => (body === false ? [] : (body as Row[]).map((row) => row.row_id));

/** Every page of a search, following the cursor as the app does. */
async function allPages(data: Doc): Promise<string[][]> {
  const pages: string[][] = [];
  let cursor: { name: string; id: string } | undefined;
  // Only an answer of `false` ends the walk, so even a short last page is followed by one more
  // request. A cursor that did not move forward would keep this loop going until the test times
  // out.
  for (;;) {
    const { status, body } = await directory(data, cursor?.name ?? null, cursor?.id);
    expect(status).toBe(200);
    if (body === false) return pages;
    const rows = body as Row[];
    pages.push(rows.map((row) => row.row_id));
    const last = rows[rows.length - 1] as Row;
    // The first name has to be read out of the JSON text, because the row has no column for it.
    // Both parts are needed: with the name alone, the next page would skip the remaining members
    // of that name.
    cursor = { name: (JSON.parse(last.json) as Doc)._fi_na as string, id: last.row_id };
  }
}

beforeAll(async () => {
  // Months count from 0 in `Date`, so this is 7 May 2024, 09:30. The expected ages depend on this
  // day; moving it changes which members the age cases find.
  server = await startTestServer({ now: new Date(2024, 4, 7, 9, 30) });
  // The fixtures are written as the app writes members: signed in.
  await server.signInAdmin('9011999001');
  for (const member of [...members, ...ashas]) await server.command(insertCommand('t_fo_us', member));
});

afterAll(() => server.close());

describe('paging', () => {
  // Six of the eight fixtures, the 45 Ashas and the Admin record make 52 rows, hence pages of 20,
  // 20 and 12. The Ashas sort first, so both page breaks fall inside their group and the row id
  // has to carry the order across them.
  it('walks the directory in (first name, row id) order, every listed member once, pages of a fixed size', async () => {
    const pages = await allPages(filter());
    // The Admin record of the signed-in number is listed too.
    const admin = { row_id: 'admin-9011999001', json: { _fi_na: 'Test' } };
    const listed = [...members, ...ashas, admin].filter((m) => typeof m.json._fi_na === 'string' && m.row_id !== 'm-gone');
    // `<` compares code units, which places the Devanagari name after all the Latin ones. A
    // locale-aware comparison could order the names differently from the database.
    const expected = listed
      .map((m) => [m.json._fi_na as string, m.row_id] as const)
      .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
      .map(([, id]) => id);
    // Comparing the flattened list in order catches a repeated, skipped or misplaced member at
    // once; the lengths below then pin where the pages break.
    expect(pages.flat()).toEqual(expected);
    expect(pages.map((page) => page.length)).toEqual([DIRECTORY_PAGE_SIZE, DIRECTORY_PAGE_SIZE, expected.length - 2 * DIRECTORY_PAGE_SIZE]);
  });

  it('answers the rows as the app reads them: the document as JSON text with the stamps', async () => {
    const { body } = await directory(filter({ name: 'Bina' }));
    const [row, ...others] = body as Array<Record<string, unknown>>;
    expect(others).toEqual([]);
    // The array comparison is sensitive to order, so reordering the columns in the answer fails
    // here just as adding or dropping one does.
    expect(Object.keys(row ?? {})).toEqual(['row_id', 'json', 'cr_on', 'up_on']);
    expect(JSON.parse(String(row?.json))).toMatchObject({ _fi_na: 'Bina', _la_na: 'Kothari' });
  });

  it('starts after every member of the first name when the cursor names no row', async () => {
    expect(idsOf((await directory(filter(), 'Asha')).body)[0]).toBe('m-bina');
  });
});

describe('filters', () => {
  // For ages 30 to 40 on 2024-05-07 the query binds `bornBy` 1994-05-07 and `bornAfter` 1983-05-07
  // (2024 less 41). Dev, born on the first day, is included by `<=`; Chetan, born 1983-05-08, is
  // still 40; Esha, born 1983-05-07, turns 41 today and is excluded by `>`. In the name cases
  // `K_ran` would find Kiran if the underscore were not escaped for LIKE.
  it.each([
    { label: 'part of a first name, any case', fields: { name: 'ETAN' }, ids: ['m-chetan'] },
    { label: 'part of a last name', fields: { name: 'mehta' }, ids: ['m-dev'] },
    { label: 'first and last name, blanks at the ends ignored', fields: { name: ' Esha Sur ' }, ids: ['m-esha'] },
    { label: 'a Hindi name', fields: { name: 'मेहता' }, ids: ['m-hindi'] },
    { label: '"%" is a letter like any other', fields: { name: '100%' }, ids: ['m-percent'] },
    { label: '"_" is a letter like any other', fields: { name: 'K_ran' }, ids: [] },
    { label: 'a quote cannot change the query', fields: { name: "' OR 1=1 --" }, ids: [] },
    { label: 'men, whether the code is a number or a text', fields: { ge: [0] }, ids: ['m-chetan', 'm-dev', 'm-hindi'] },
    { label: 'married or widowed', fields: { maSt: ['1', '4'], ge: [0, 1] }, ids: ['m-bina', 'm-dev', 'm-hindi'] },
    { label: 'aged 30 (today) to 40 (until tomorrow), a day-first birth date read too', fields: { birthYear: { start: '30', end: '40' } }, ids: ['m-bina', 'm-chetan', 'm-dev'] },
    { label: 'aged 41 (from today) or more', fields: { birthYear: { start: '41', end: '' } }, ids: ['m-esha', 'm-hindi'] },
    { label: 'a city, also one kept in the earlier list', fields: { ci: UDAIPUR, name: 'h' }, ids: ['m-chetan', 'm-esha'] },
    { label: 'a state', fields: { st: 'st-mh' }, ids: ['m-dev'] },
    { label: 'a country and a gender', fields: { co: 'co-in', ge: [1] }, ids: ['m-bina'] },
    { label: 'a place id that is not one', fields: { ci: "x' OR '1'='1" }, ids: [] },
  ])('$label', async ({ fields, ids }) => {
    const pages = await allPages(filter(fields));
    // The Ashas live in Udaipur and have an "h" in their name, so the city case matches them too;
    // they are dropped to keep the expected lists short. Both sides are sorted because order is
    // checked under paging. The "h" in that case keeps out `m-hindi`, who lives in the same city.
    expect(pages.flat().filter((id) => !id.startsWith('m-asha')).sort()).toEqual([...ids].sort());
  });

  it('answers false when nobody matches, as the app expects', async () => {
    const { status, text } = await directory(filter({ name: 'Nobody at all' }));
    expect([status, text]).toEqual([200, 'false']);
  });

  it('leaves out members marked deleted in the earlier list and records without a first name', async () => {
    // `m-gone` and `m-noname` have this city as well, so only the fixed conditions of the query
    // can keep them out.
    const listed = (await allPages(filter({ ci: JAIPUR }))).flat();
    expect(listed).toEqual(['m-bina', 'm-percent']);
  });
});

describe('malformed and hostile input', () => {
  // From the third case on, each command holds an otherwise complete filter with one bad part, so
  // the message has to name that part and not something else that is absent.
  it.each([
    { label: 'no filter', command: { data: undefined }, message: '`data`' },
    { label: 'a filter that is a list', command: { data: [] }, message: '`data`' },
    { label: 'a name that is a number', command: { data: filter({ name: 5 }) }, message: '`name`' },
    { label: 'a very long name', command: { data: filter({ name: 'a'.repeat(101) }) }, message: '`name`' },
    { label: 'birthYear as a text', command: { data: filter({ birthYear: '1990' }) }, message: '`birthYear`' },
    { label: 'an age that is not a number', command: { data: filter({ birthYear: { start: 'ten', end: '' } }) }, message: 'age' },
    { label: 'an age beyond any life', command: { data: filter({ birthYear: { start: '', end: '999' } }) }, message: 'age' },
    { label: 'gender codes as a map', command: { data: filter({ ge: { 0: 1 } }) }, message: '`ge`' },
    { label: 'a gender code that is not one', command: { data: filter({ ge: ['x'] }) }, message: '`ge`' },
    { label: 'too many marital codes', command: { data: filter({ maSt: Array(11).fill('1') }) }, message: '`maSt`' },
    { label: 'a place id that is a map', command: { data: filter({ ci: { id: 1 } }) }, message: '`ci`' },
    { label: 'a cursor that is a map', command: { data: filter(), cond: { _fi_na: 'A' } }, message: '`cond`' },
    { label: 'a cursor row id that is a number', command: { data: filter(), cond: 'Asha', cond1: 7 }, message: '`cond1`' },
  ])('refuses $label with a 400 that says what is wrong, changing nothing', async ({ command, message }) => {
    const before = await server.command({ fn: 'common_fn', se: 'fe', data: { json: '*' }, sch: 't_fo_us' });
    // `command` is spread last, so the cursor cases replace the null `cond` while the others keep
    // it.
    const { status, text } = await server.command({ fn: 'common_fn', se: 'se_us', cond: null, ...command });
    expect(status).toBe(400);
    expect(text).toContain(message);
    const after = await server.command({ fn: 'common_fn', se: 'fe', data: { json: '*' }, sch: 't_fo_us' });
    // The answers are compared as raw text, so a change to any value or to the row order in this
    // read shows up.
    expect(after.text).toBe(before.text);
  });
});
