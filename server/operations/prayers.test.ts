/*
 * Checks the prayer, book and magazine reads against the sample data, comparing ids in their exact
 * order. Each suite starts a seeded server of its own, so the rows deleted at the end of the
 * second cannot disturb the first. Refused commands are followed by a comparison of the whole
 * t_pra table, which shows that nothing was written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

type Prayer = { row_id: string; title: string; tags: string | null; is_album: number; parent_id: string | null };

/**
 * The extra keys are laid over the top level of the command, so a case can add `cond`, `sch` or
 * `query` alike.
 */
const command = (se: string, extra: Record<string, unknown> = {}) => ({ fn: 'common_fn', se, ...extra });
const ids = (body: unknown) => (body === false ? false : (body as Prayer[]).map((row) => row.row_id));

describe('the prayer reads on the sample prayers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });
  afterAll(() => server.close());

  it('answers every tag once, cleaned of line breaks and blanks, in letter order', async () => {
    const { status, body } = await server.command(command('all_pra_tags'));
    expect(status).toBe(200);
    // The Devanagari tag comes after the Latin ones, and each tag is a row with the single key
    // `tags`.
    expect(body).toEqual([{ tags: 'Aarti' }, { tags: 'Mantra' }, { tags: 'Stotra' }, { tags: 'Stuti' }, { tags: 'क्षमापना' }]);
  });

  it.each([
    [true, ['pra-bhaktamar', 'pra-bhaktamar-1', 'pra-bhaktamar-2', 'pra-bhaktamar-3', 'pra-navkar', 'pra-uvasaggaharam']],
    [false, ['pra-aarti', 'pra-khamemi', 'pra-mangal', 'pra-pending']],
  ])('with audio %s answers its prayers by title, ignoring case', async (audio, expected) => {
    const { body } = await server.command(command('all_pra_au', { cond: { audio } }));
    expect(ids(body)).toEqual(expected);
  });

  // The blanks around ' Mantra ' do not matter for the match, and a tag that no prayer has answers
  // `false`.
  it.each([
    ['Stotra', ['pra-bhaktamar', 'pra-bhaktamar-1', 'pra-bhaktamar-2', 'pra-bhaktamar-3', 'pra-uvasaggaharam']],
    ['Aarti', ['pra-aarti']],
    [' Mantra ', ['pra-mangal', 'pra-navkar']],
    ['Nothing', false],
  ])('answers the prayers of the tag %j with the members of its albums', async (tag, expected) => {
    expect(ids((await server.command(command('all_pra', { cond: tag }))).body)).toEqual(expected);
  });

  // Two outcomes are accepted here. Malformed parameters give a 400, while a text that is merely
  // an unknown tag may answer 200 with `false`. Were the text with OR 1=1 joined into the SQL, it
  // could match rows, and the check for `false` would fail.
  it.each([
    ['all_pra_tags', { cond: 'Mantra' }],
    ['all_pra_tags', { sch: 't_pra' }],
    ['all_pra_au', {}],
    ['all_pra_au', { cond: { audio: 'true' } }],
    ['all_pra_au', { cond: { audio: true, extra: 1 } }],
    ['all_pra_au', { cond: [true] }],
    ['all_pra_au', { cond: { audio: true }, query: 'DELETE FROM t_pra' }],
    ['all_pra', {}],
    ['all_pra', { cond: '' }],
    ['all_pra', { cond: { tags: 'Mantra' } }],
    ['all_pra', { cond: 'x'.repeat(201) }],
    ['all_pra', { cond: "Mantra' OR 1=1 --" }],
    ['all_pra', { cond: 'Man\u0000tra' }],
  ])('refuses %s with %j clearly, or finds nothing, and changes nothing', async (se, extra) => {
    // Read straight from the database, so the comparison does not depend on the operations under
    // test.
    const before = server.app.store.db.prepare('SELECT * FROM t_pra').all();
    const { status, body } = await server.command(command(se, extra));
    if (status === 200) expect(body).toBe(false);
    else expect([status, body]).toEqual([400, { error: expect.any(String) as string }]);
    expect(server.app.store.db.prepare('SELECT * FROM t_pra').all()).toEqual(before);
  });
});

describe('the book and magazine reads', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });
  afterAll(() => server.close());

  it.each([
    ['fe_bo', ['bo-draft', 'bo-samayik', 'bo-pratikraman', 'bo-tattva']],
    ['fe_ma', ['ma-sandesh-may', 'ma-deep-april', 'ma-vani', 'ma-yuva', 'ma-smarika']],
  ])('%s answers every item, newest first, its document as text', async (se, expected) => {
    const { body } = await server.command(command(se));
    expect(ids(body)).toEqual(expected);
    // The document must arrive as unparsed text; the first row stands for the rest.
    expect(typeof (body as Array<{ json: unknown }>)[0]?.json).toBe('string');
  });

  it.each(['fe_bo', 'fe_ma'])('%s takes no parameters', async (se) => {
    const { status } = await server.command(command(se, { cond: { _ca: 1 } }));
    expect(status).toBe(400);
  });

  // This has to stay the last test of the suite: it empties t_ma for good, and the order test
  // above needs those rows.
  it('answers false while a table is empty', async () => {
    server.app.store.db.prepare('DELETE FROM t_ma').run();
    expect((await server.command(command('fe_ma'))).body).toBe(false);
  });
});
