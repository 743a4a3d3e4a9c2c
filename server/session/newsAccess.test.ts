/*
 * Tests who may rewrite or add a news post, by sending commands to a test server and reading the
 * row back. The rewriting cases share one seeded post, so each first brings the member's own like
 * and comments to a known start, then applies one change and checks the status and, after a
 * refusal, the stored document. The posting cases each insert a row of their own for an author and
 * a feed. Commands here name no session, so each test signs in the number it needs before it
 * writes.
 */
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEWS_AUTHORS, NEWS_MOBILES } from '../seed/newsMembers';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
});

afterAll(() => server.close());

type Doc = Record<string, unknown> & { _lk?: Array<Record<string, unknown>>; _co?: Array<Record<string, unknown>> };

/**
 * The row id of the member who signs in with `NEWS_MOBILES.liker`; entries with this `us_id` are
 * that session's own.
 */
const LIKER = '1714000000005_NwLi';
/** A seeded post with a like and two comments by other members ("Blood donation camp" has the comments). */
let postId = '';

async function stored(rowId: string): Promise<Doc> {
  const rows = (await server.command(fetchCommand('t_ne', { row_id: rowId }))).body as Array<{ json: string }>;
  return JSON.parse(rows[0]?.json ?? '{}') as Doc;
}

/**
 * `extra` goes into `data` beside the document, so that a case can send a row field such as
 * `us_refId` with the rewrite.
 */
const update = (rowId: string, json: Doc, extra: Record<string, unknown> = {}) =>
  server.command({ fn: 'common_fn', se: 'up', data: { json, row_id: rowId, ...extra }, cond: { row_id: rowId }, sch: 't_ne' });

beforeAll(async () => {
  const rows = (await server.command(fetchCommand('t_ne', { 'json[~]': 'Blood donation camp' }))).body as Array<{ row_id: string }>;
  postId = rows[0]?.row_id ?? '';
  const doc = await stored(postId);
  // Another member's like, so that the post holds likes and comments of others.
  await server.signIn(NEWS_MOBILES.admin);
  expect((await update(postId, { ...doc, _lk: [{ _li_on: 'earlier', us_id: NEWS_AUTHORS.admin }] })).text).toBe('1');
});

const like = (us_id: string) => ({ _li_on: '2024-05-07 9:30 AM', us_id });
const comment = (us_id: string, text: string) => ({ _co: text, _co_on: '2024-05-07 9:31 AM', us_id });

/** The member's own entries that a case starts from; every other member's entries stay as seeded. */
type Own = Pick<Doc, '_lk' | '_co'>;
const NOTHING: Own = { _lk: [], _co: [] };
const LIKED_AND_COMMENTED: Own = { _lk: [like(LIKER)], _co: [comment(LIKER, 'Will come')] };

const othersOf = (list: Doc['_lk']) => (list ?? []).filter((entry) => entry.us_id !== LIKER);

/** Brings the post to the given own entries of the member, as the member's own allowed rewrite. */
async function startFrom(own: Own): Promise<Doc> {
  const now = await stored(postId);
  const start = { ...now, _lk: [...othersOf(now._lk), ...(own._lk ?? [])], _co: [...othersOf(now._co), ...(own._co ?? [])] };
  // An equal document is not written, because a member's unchanged rewrite counts as a repost and
  // is answered 403. Without this test, a case whose start matches what the last one left would
  // fail here.
  if (!isDeepStrictEqual(start, now)) expect((await update(postId, start)).status).toBe(200);
  return stored(postId);
}

describe('rewriting a post', () => {
  // Each case gives a label, the own entries to start from, the change and the expected status.
  // Comment length is tried on both sides of the limit: 2000 characters pass and 2001 answer 400,
  // not 403, as the entry is the member's own. The last case returns the document as it is, which
  // must be refused although it touches nobody's entries.
  const changes: Array<[string, Own, (doc: Doc) => Doc, number]> = [
    ['adds the member\'s own like', NOTHING, (doc) => ({ ...doc, _lk: [...(doc._lk ?? []), like(LIKER)] }), 200],
    ['takes the member\'s own like away', LIKED_AND_COMMENTED, (doc) => ({ ...doc, _lk: othersOf(doc._lk) }), 200],
    ['adds the member\'s own comment', NOTHING, (doc) => ({ ...doc, _co: [...(doc._co ?? []), comment(LIKER, 'Will come')] }), 200],
    [
      'edits the member\'s own comment',
      LIKED_AND_COMMENTED,
      (doc) => ({ ...doc, _co: (doc._co ?? []).map((entry) => (entry.us_id === LIKER ? comment(LIKER, 'Will surely come') : entry)) }),
      200,
    ],
    ['adds a comment of the longest length the app takes', NOTHING, (doc) => ({ ...doc, _co: [...(doc._co ?? []), comment(LIKER, 'a'.repeat(2000))] }), 200],
    ['adds a comment one character longer', NOTHING, (doc) => ({ ...doc, _co: [...(doc._co ?? []), comment(LIKER, 'a'.repeat(2001))] }), 400],
    ['adds a like under another member', NOTHING, (doc) => ({ ...doc, _lk: [...(doc._lk ?? []), like(NEWS_AUTHORS.cityAdmin)] }), 403],
    ['takes another member\'s like away', LIKED_AND_COMMENTED, (doc) => ({ ...doc, _lk: [like(LIKER)] }), 403],
    [
      'edits another member\'s comment',
      LIKED_AND_COMMENTED,
      (doc) => ({ ...doc, _co: (doc._co ?? []).map((entry) => (entry.us_id === LIKER ? entry : { ...entry, _co: 'changed' })) }),
      403,
    ],
    ['deletes another member\'s comment', LIKED_AND_COMMENTED, (doc) => ({ ...doc, _co: (doc._co ?? []).filter((entry) => entry.us_id === LIKER) }), 403],
    ['changes the title', NOTHING, (doc) => ({ ...doc, _ti: 'Something else' }), 403],
    ['writes the post back unchanged, as a repost', LIKED_AND_COMMENTED, (doc) => doc, 403],
  ];

  it.each(changes)('as a member: %s answers $3', async (_case, own, change, status) => {
    await server.signIn(NEWS_MOBILES.liker);
    const before = await startFrom(own);
    const answer = await update(postId, change(before));
    expect(answer.status).toBe(status);
    if (status !== 200) {
      expect(answer.body).toEqual({ error: expect.any(String) as string });
      expect(await stored(postId)).toEqual(before);
    }
  });

  it('lets an Admin repost a post unchanged, but not give it another author', async () => {
    await server.signIn(NEWS_MOBILES.admin);
    const before = await stored(postId);
    expect((await update(postId, before)).status).toBe(200);
    // Refused because `us_refId` is present at all: `checkNewsUpdate` looks for the key before it
    // compares documents.
    expect((await update(postId, before, { us_refId: NEWS_AUTHORS.admin })).status).toBe(403);
  });
});

describe('posting', () => {
  const post = (rowId: string, author: string, postType: string) =>
    insertCommand('t_ne', { json: { _ti: rowId, _at: [], _ci: null, _de: 'd', _po_on: 'now', _ca: 0, _dept: null, _po_ty: postType }, row_id: rowId, us_refId: author });

  // Role and author are checked apart. In the last case the signed-in Admin may post to feed "1",
  // but the author's record belongs to another number, so the answer is still 403.
  it.each([
    { label: 'an Admin to All India', mobile: NEWS_MOBILES.admin, author: NEWS_AUTHORS.admin, postType: '0', status: 200 },
    { label: 'a City Admin to City Wise', mobile: NEWS_MOBILES.cityAdmin, author: NEWS_AUTHORS.cityAdmin, postType: '1', status: 200 },
    { label: 'a City Admin to All India', mobile: NEWS_MOBILES.cityAdmin, author: NEWS_AUTHORS.cityAdmin, postType: '0', status: 403 },
    { label: 'a Sangh Admin to City Wise', mobile: NEWS_MOBILES.sanghAdmin, author: NEWS_AUTHORS.sanghAdmin, postType: '1', status: 403 },
    { label: 'a User', mobile: NEWS_MOBILES.liker, author: LIKER, postType: '0', status: 403 },
    { label: 'an Admin under another member\'s record', mobile: NEWS_MOBILES.admin, author: NEWS_AUTHORS.cityAdmin, postType: '1', status: 403 },
  ])('by $label answers $status', async ({ label, mobile, author, postType, status }) => {
    await server.signIn(mobile);
    // The label becomes the row id, as in `p-a-User`, so the cases do not collide in the shared
    // table.
    const rowId = `p-${label.replace(/\W+/g, '-')}`;
    expect((await server.command(post(rowId, author, postType))).status).toBe(status);
    // A read that finds no row answers the text `false`, so this also shows that a refused post
    // left nothing behind.
    expect((await server.command(fetchCommand('t_ne', { row_id: rowId }))).text === 'false').toBe(status !== 200);
  });
});
