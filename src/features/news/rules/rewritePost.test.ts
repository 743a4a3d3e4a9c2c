/*
 * Runs rewritePost with the real news operations and API client against a scripted local back end.
 * The card and the stored copy differ on purpose, so the results show which of the two a change
 * was made on and which one is handed back. The recorded commands show whether anything was
 * written at all: "fe" is the read and "up" the write.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { newsOperations } from '#/api/news';
import { News } from '#/models/News';
import { setLike } from '#/models/newsEdits';
import { makePost } from '#/testing/makePost';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { rewritePost } from './rewritePost';

const backEnd = scriptedBackEndForFile();

const news = () => newsOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } }));
/**
 * The card as the feed first read it, with no likes. A result with an empty like list therefore
 * means that the stored copy was never reached.
 */
const card = () => News.fromJson(makePost({ _ti: 'Camp', _lk: [] }, { row_id: 'p1' }));
/** Since the feed was read, another member has liked the post. */
const stored = { _ti: 'Camp', _lk: [{ _li_on: 't', us_id: 'other' }] };

/**
 * Sets both answers for one test: a "fe" command gets the read text and any other command the
 * write text.
 */
function answer(read: string, write: string): void {
  backEnd.script((command: Command) => (command.se === 'fe' ? read : write));
}

describe('rewriting a post', () => {
  it('makes the change on the stored copy, keeping what others wrote since', async () => {
    answer(JSON.stringify([rowOf('p1', stored)]), '1');
    const outcome = await rewritePost(news(), card(), (doc) => setLike(doc, 'me', true, 'now'));
    expect(outcome.ok).toBe(true);
    expect(outcome.post.likes.map((like) => like.memberId)).toEqual(['other', 'me']);
    const write = backEnd.commands.find((command) => command.se === 'up');
    // The whole document goes back, not just the new like. Had the change been made on the card,
    // the like of `other` would be missing here and lost by the write.
    expect((write?.data as { json: unknown }).json).toEqual({ _ti: 'Camp', _lk: [{ _li_on: 't', us_id: 'other' }, { _li_on: 'now', us_id: 'me' }] });
  });

  // The likes tell how far the call got. A refused write comes after a good read, so the stored
  // like of `other` is shown; when the post is gone or the read is not JSON, the card's own empty
  // list remains.
  it.each([
    { label: 'a write the back end refuses', read: JSON.stringify([rowOf('p1', stored)]), write: 'false', reason: 'refused', likes: ['other'] },
    { label: 'a post that is gone', read: 'false', write: '1', reason: 'refused', likes: [] },
    { label: 'a read that fails', read: '<html>', write: '1', reason: 'unreachable', likes: [] },
  ])('after $label, shows the back end\'s state', async ({ read, write, reason, likes }) => {
    answer(read, write);
    const outcome = await rewritePost(news(), card(), (doc) => setLike(doc, 'me', true, 'now'));
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(outcome.post.likes.map((like) => like.memberId)).toEqual(likes);
  });

  // The member `other` has liked the stored post already, so setLike gives back an equal document.
  // It is written only when evenUnchanged asks for that, and both outcomes count as ok.
  it.each([
    { label: 'a change that is made already', evenUnchanged: false, ses: ['fe'] },
    { label: 'a repost of the post as it stands', evenUnchanged: true, ses: ['fe', 'up'] },
  ])('writes $ses for $label', async ({ evenUnchanged, ses }) => {
    answer(JSON.stringify([rowOf('p1', stored)]), '1');
    // Emptied in place, so the list compared below holds this call's commands only.
    backEnd.commands.length = 0;
    const outcome = await rewritePost(news(), card(), (doc) => setLike(doc, 'other', true, 'now'), { evenUnchanged });
    expect(outcome.ok).toBe(true);
    expect(backEnd.commands.map((command) => command.se)).toEqual(ses);
  });

  // A change that returns undefined stops the call after its read: the single "fe" proves that no
  // write followed.
  it('writes nothing when the change can no longer be made', async () => {
    answer(JSON.stringify([rowOf('p1', stored)]), '1');
    backEnd.commands.length = 0;
    const outcome = await rewritePost(news(), card(), () => undefined);
    expect(outcome).toMatchObject({ ok: false, reason: 'refused' });
    expect(backEnd.commands.map((command) => command.se)).toEqual(['fe']);
  });
});
