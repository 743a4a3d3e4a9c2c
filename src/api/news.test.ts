/*
 * Checks the news operations against a scripted back end: reading feed pages with their authors,
 * inserting and updating posts, and joining members to likes and comments. Each test starts with
 * empty command and payload lists and a client whose ids are fixed. The feed and the lookups share
 * one responder that tells feed reads from member reads, while the write tests script raw answers.
 * Commands are examined as decoded objects, payloads as the exact text sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { FEED_PAGE_SIZE, newsOperations, type NewsOperations } from '#/api/news';
import { createIds } from '#/lib/ids';
import { News } from '#/models/News';
import { makeMember } from '#/testing/makeMember';
import { makePost } from '#/testing/makePost';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

let news: NewsOperations;
let busy: boolean[];

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  busy = [];
  const client = new ApiClient(
    { setBusy: (value) => busy.push(value) },
    { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 5000 }, ids: createIds({ now: () => 1714100000000, randomInt: () => 0 }) },
  );
  news = newsOperations(client);
});

const author = makeMember({ _fi_na: 'Kusum', _la_na: 'Lodha' });
const liker = makeMember({ _fi_na: 'Sanjay', _la_na: 'Golechha' });
const memberRows = [author, liker].map((member) => rowOf(member.row_id, member.json));

/** A feed row as the back end sends it: the document as text, its author named by `us_refId`. */
const feedRow = (rowId: string, upOn: string, document: Record<string, unknown>, authorId = author.row_id) => ({
  ...rowOf(rowId, { _ti: rowId, _at: [], _ca: 0, _po_ty: '1', ...document }),
  us_refId: authorId,
  up_on: upOn,
});

/** Answers feed pages with `rows` and member reads with the members asked for that exist. */
function serve(rows: unknown[] | false): void {
  // Anything that is not a feed read is taken for a member read, and the ids are picked out of its
  // condition. Ids without a member are left out, and when none is found the answer is false
  // rather than an empty list.
  backEnd.script((command: Command) => {
    if (command.se === 'ne_fe') return JSON.stringify(rows);
    const ids = (command.cond as Record<string, string[]>)['(row_id)'] ?? [];
    const found = memberRows.filter((row) => ids.includes(row.row_id as string));
    return JSON.stringify(found.length ? found : false);
  });
}

describe('the feed', () => {
  // The first page names no cursor and no cities, and then neither key may appear in the payload.
  // A later page puts the last row's stamp and id in the condition.
  it.each([
    { label: 'the first all-India page', type: '0' as const, request: {}, payload: '{"fn":"common_fn","se":"ne_fe","data":{"_po_ty":"0","LIMIT":10}}' },
    {
      label: 'a later city-wise page of two cities',
      type: '1' as const,
      request: { cities: [40, 43], after: { up_on: '2024-05-07 09:30:00', row_id: 'p9' } },
      payload: '{"fn":"common_fn","se":"ne_fe","data":{"_po_ty":"1","_ci":[40,43],"LIMIT":10},"cond":{"up_on":"2024-05-07 09:30:00","row_id":"p9"}}',
    },
  ])('asks for $label', async ({ type, request, payload }) => {
    serve(false);
    await news.getNewsAndInformation(type, request);
    expect(backEnd.payloads[0]).toBe(payload);
    // Reading the feed must leave the busy flag alone, so that no call to setBusy is recorded.
    expect(busy).toEqual([]);
  });

  // Of four rows two remain: p2 falls out because its author does not exist, p1 because its
  // document cannot be decoded. An attachment field that is not a list does not cost p0 its place.
  // The raw line break and tab in p3 are dropped, which turns its description into 'Twolines'.
  it('reads the authors in one request and leaves out the posts it cannot show', async () => {
    serve([
      // The older back end keeps line breaks and tabs raw inside the JSON text.
      { ...feedRow('p3', '2024-05-07 10:00:00', {}), json: '{"_ti": "p3", "_at": [],\n "_de": "Two\nlines\t", "_ca": 0, "_po_ty": "1"}' },
      feedRow('p2', '2024-05-07 09:00:00', {}, 'gone_author'),
      { ...feedRow('p1', '2024-05-07 08:00:00', {}), json: '{"_ti": broken' },
      feedRow('p0', '2024-05-07 08:00:00', { _ci: 'Jaipur', _dept: '9', _at: 'none' }),
    ]);
    const page = await news.getNewsAndInformation('1');
    expect(page && page.posts.map((post) => [post.id, post.postedBy.name, post.description ?? null])).toEqual([
      ['p3', 'Kusum Lodha', 'Twolines'],
      ['p0', 'Kusum Lodha', null],
    ]);
    // Several authors still cost a single read of the members table.
    expect(backEnd.commands.filter((command) => command.sch === 't_fo_us')).toHaveLength(1);
    // Four rows are fewer than a page of ten, so there is nothing to go on from.
    expect(page && page.next).toBeUndefined();
  });

  it('goes on after a full page from its last row, even one it left out', async () => {
    // The minutes run down from 50 to 41, and the last row, p9, belongs to an author who does not
    // exist. The page therefore shows nine posts, yet its cursor must be p9 at 09:41. Whether a
    // page is full is judged by the rows received, not by the posts shown; otherwise one dropped
    // post would end the feed early.
    const rows = Array.from({ length: FEED_PAGE_SIZE }, (_, i) => feedRow(`p${i}`, `2024-05-07 09:${String(50 - i)}:00`, {}, i === FEED_PAGE_SIZE - 1 ? 'gone' : author.row_id));
    serve(rows);
    const page = await news.getNewsAndInformation('1');
    expect(page && page.posts).toHaveLength(FEED_PAGE_SIZE - 1);
    expect(page && page.next).toEqual({ up_on: '2024-05-07 09:41:00', row_id: 'p9' });
  });

  // On the first page false means there are no posts at all. On a later page it only means the
  // end, so the result is an empty page without a cursor.
  it.each([
    { label: 'the first page', after: undefined, result: false },
    { label: 'a later page', after: { up_on: 'x', row_id: 'y' }, result: { posts: [], next: undefined } },
  ])('answers "false" on $label as $result', async ({ after, result }) => {
    serve(false);
    await expect(news.getNewsAndInformation('0', after ? { after } : {})).resolves.toEqual(result);
  });

  it('fails when the back end answers with a refusal', async () => {
    // The refusal is valid JSON but a map instead of rows, and it must not pass for an empty feed.
    backEnd.script(() => '{"error": "\\"ne_fe\\" `_po_ty` is \\"0\\" or \\"1\\""}');
    await expect(news.getNewsAndInformation('0')).rejects.toThrow();
  });
});

describe('writing posts', () => {
  it('inserts a post under a new id with its author', async () => {
    // The answer names another row id on purpose: the result has to be the id the client made and
    // sent.
    backEnd.script(() => '{"row_id": "x"}');
    const document = { _ti: 'T', _at: [], _ci: null, _de: 'D', _po_on: 'now', _ca: 0, _dept: '1', _po_ty: '0' };
    await expect(news.createPost(document, 'author_1')).resolves.toBe('1714100000000_AAAA');
    expect(backEnd.payloads[0]).toBe(
      '{"fn":"common_fn","se":"in","data":{"json":{"_ti":"T","_at":[],"_ci":null,"_de":"D","_po_on":"now","_ca":0,"_dept":"1","_po_ty":"0"},"row_id":"1714100000000_AAAA","us_refId":"author_1"},"sch":"t_ne"}',
    );
  });

  // An insert takes even an empty body as nothing written, whereas an update fails on one.
  it.each(['', 'false', '{"error": "Table t_ne already has a row"}'])('takes the insert answer %j as nothing written', async (answer) => {
    backEnd.script(() => answer);
    await expect(news.createPost({ _ti: 'T' }, 'a')).resolves.toBe(false);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['{"error": "refused"}', false],
  ])('takes the update answer %s as %s, sending the document without joined members', async (answer, written) => {
    backEnd.script(() => answer);
    // The like carries a joined member field, us, which belongs to the display and must not be
    // stored with the post.
    const post = News.fromJson(makePost({ _lk: [{ _li_on: 't', us_id: 'm', us: null }] }, { row_id: 'p1' }));
    await expect(news.repostNews(post)).resolves.toBe(written);
    expect(backEnd.commands[0]).toEqual({ fn: 'common_fn', se: 'up', data: { json: post.jsonData, row_id: 'p1' }, cond: { row_id: 'p1' }, sch: 't_ne' });
    // The quotes are part of the search, so the key us_id, which has to stay, does not match.
    expect(backEnd.payloads[0]).not.toContain('"us"');
  });

  // An empty or non-JSON body says neither yes nor no about the update, so the call rejects
  // instead of answering false.
  it.each(['', '<html>'])('fails on the update answer %j', async (answer) => {
    backEnd.script(() => answer);
    await expect(news.repostNews(News.fromJson(makePost()))).rejects.toThrow();
  });

  it('reads a post as stored now, or nothing when it is gone', async () => {
    backEnd.script(() => JSON.stringify([{ ...rowOf('p1', { _ti: 'Fresh', _lk: [] }), up_on: '2024-05-07 11:00:00' }]));
    await expect(news.getPost('p1')).resolves.toEqual({ document: { _ti: 'Fresh', _lk: [] }, updatedOn: '2024-05-07 11:00:00' });
    // A post that is gone gives undefined, so the back end's false does not reach the caller.
    backEnd.script(() => 'false');
    await expect(news.getPost('p1')).resolves.toBeUndefined();
  });
});

describe('looking up the members of likes and comments', () => {
  // Each call builds a new post, so members joined in one test cannot show up in another. One
  // liker has no member row, while the commenter and the other liker do.
  const post = () =>
    News.fromJson(
      makePost({
        _lk: [{ _li_on: 't1', us_id: liker.row_id }, { _li_on: 't2', us_id: 'gone' }],
        _co: [{ _co: 'Hello', _co_on: 't3', us_id: author.row_id }],
      }),
    );

  it('finds the commenters and likers in one request, a missing member as nobody', async () => {
    // The false applies to feed reads only; member reads are still answered from the member rows.
    serve(false);
    const resolved = await news.getuserComments(post());
    expect(resolved.comments.map((comment) => comment.user?.name)).toEqual(['Kusum Lodha']);
    expect(resolved.likes.map((like) => like.likedBy?.name ?? null)).toEqual(['Sanjay Golechha', null]);
    expect(backEnd.commands).toHaveLength(1);
    // Commenters come before likers in the request, and the id without a member is asked for too.
    // Its like stays in the list with nobody attached.
    expect((backEnd.commands[0]?.cond as Record<string, unknown>)['(row_id)']).toEqual([author.row_id, liker.row_id, 'gone']);
    expect(JSON.stringify(resolved.jsonData)).not.toContain('"us"');
  });

  it('looks up only the likers for the likes', async () => {
    serve(false);
    const resolved = await news.getuserLike(post());
    expect(resolved.likes.map((like) => like.likedBy?.name ?? null)).toEqual(['Sanjay Golechha', null]);
    // The commenter does exist among the member rows, so null here shows that comments were left
    // without a lookup.
    expect(resolved.comments.map((comment) => comment.user)).toEqual([null]);
  });
});
