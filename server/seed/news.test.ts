/*
 * Checks the news samples through a running test server, not by reading the seed arrays. One
 * seeded server is started and signed in to before the tests and closed after them. The tests only
 * read, so they don't depend on each other's order. They cover feed length, the members that posts
 * refer to, the feature's phone numbers and the attached files.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from './members';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';
import { NEWS_AUTHORS, NEWS_MOBILES } from './newsMembers';

let server: TestServer;

beforeAll(async () => {
  // Months count from zero, so 10 is November: the clock is set to 23 November 2024, 08:00 local
  // time.
  server = await startTestServer({ seed: true, now: new Date(2024, 10, 23, 8, 0, 0) });
  // The samples are read as an Admin, who reads whole documents.
  await server.signIn(SAMPLE_MOBILES.family);
});

afterAll(() => server.close());

/**
 * `json` arrives as text and has to be parsed; the post's author is in `us_refId`, outside the
 * document.
 */
type Row = { row_id: string; json: string; us_refId: string };
type PostDocument = { _at: Array<{ _li: string; _ty: number }>; _lk?: Array<{ us_id: string }>; _co?: Array<{ us_id: string }> };

const allPosts = async () => (await server.command(fetchCommand('t_ne'))).body as Row[];
const memberIds = async () => new Set(((await server.command(fetchCommand('t_fo_us'))).body as Row[]).map((row) => row.row_id));

describe('the news samples', () => {
  it.each(['0', '1'])('fill more than one page of feed %s', async (postType) => {
    // The limit must stay above 10, or the check below could never pass.
    const page = await server.command({ fn: 'common_fn', se: 'ne_fe', data: { _po_ty: postType, LIMIT: 50 } });
    expect((page.body as Row[]).length).toBeGreaterThan(10);
  });

  it('name existing members as authors, likers and commenters, except the one removed member', async () => {
    const members = await memberIds();
    const named = (await allPosts()).flatMap((row) => {
      const doc = JSON.parse(row.json) as PostDocument;
      return [row.us_refId, ...(doc._lk ?? []).map((like) => like.us_id), ...(doc._co ?? []).map((comment) => comment.us_id)];
    });
    // Equality works both ways: it fails on any other unknown id, and also if no post names the
    // removed member any more.
    expect(new Set(named.filter((id) => !members.has(id)))).toEqual(new Set([NEWS_AUTHORS.removed]));
  });

  it('give each sample number of the feature to one member of its own range', async () => {
    const rows = (await server.command(fetchCommand('t_fo_us'))).body as Row[];
    const phones = rows.map((row) => (JSON.parse(row.json) as { _ph_nu: string })._ph_nu).filter((phone) => phone.startsWith('9012'));
    // Compares sorted lists, not sets, so a number given to two members fails as well.
    expect(phones.sort()).toEqual(Object.values(NEWS_MOBILES).sort());
  });

  it('attach files that this server serves, but one picture that it lacks', async () => {
    const files = (await allPosts()).flatMap((row) => (JSON.parse(row.json) as PostDocument)._at);
    // Posts can share a file, so each address is fetched only once.
    const urls = new Set(files.map((file) => file._li));
    const answers = await Promise.all([...urls].map(async (url) => {
      const response = await fetch(url);
      return [url, response.status, response.headers.get('content-type')] as const;
    }));
    for (const [url, status, type] of answers) {
      expect(url.startsWith(`${server.origin}/samples/`)).toBe(true);
      // The missing picture is tested first because its name also ends in .png. Lower-casing lets
      // a ".PDF" address expect application/pdf too.
      if (url.endsWith('news-missing.png')) expect(status).toBe(404);
      else expect([status, type]).toEqual([200, url.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/png']);
    }
    // One post keeps the type an earlier, case-sensitive test gave a ".PDF" file.
    expect(files.filter((file) => file._li.endsWith('.PDF')).map((file) => file._ty).sort()).toEqual([0, 1]);
  });
});
