/*
 * Checks the edits of a post's document: likes set and taken away, comments added, replaced and
 * removed, and joined members dropped. Entries are built with the stamp 'earlier' and edits are
 * made with 'now', so an expected list shows which entry was written by the call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/lib/json';
import { appendComment, isLikedBy, removeComment, replaceComment, setLike, withoutJoined } from '#/models/newsEdits';

const ME = 'me_1';
const like = (us_id: string, _li_on = 'earlier') => ({ _li_on, us_id });
/**
 * The key order has to match the one the edits write, since a comment is found again by comparing
 * its JSON text.
 */
const comment = (us_id: string, _co: string, _co_on = 'earlier') => ({ _co, _co_on, us_id });
const base = (extra: JsonObject = {}): JsonObject => ({ _ti: 'Title', _at: [], _ci: null, _de: 'Text', _po_ty: '0', ...extra });

describe('likes', () => {
  it.each([
    { label: 'a first like creates the list at the end', doc: base(), liked: true, likes: [like(ME, 'now')] },
    { label: 'a like goes after the others', doc: base({ _lk: [like('other')] }), liked: true, likes: [like('other'), like(ME, 'now')] },
    { label: 'a second like of the member adds nothing', doc: base({ _lk: [like(ME)] }), liked: true, likes: [like(ME)] },
    { label: 'taking a like away removes every like of the member', doc: base({ _lk: [like(ME), like('other'), like(ME, 'again')] }), liked: false, likes: [like('other')] },
    { label: 'taking away a like never given adds no list', doc: base(), liked: false, likes: undefined },
  ])('$label', ({ doc, liked, likes }) => {
    // The JSON text taken before the edit shows afterwards that the given document was left
    // unchanged.
    const before = JSON.stringify(doc);
    const next = setLike(doc, ME, liked, 'now');
    expect(next._lk).toEqual(likes);
    expect(JSON.stringify(doc)).toBe(before);
  });

  // Overwriting a key that a spread has already copied keeps its position, so `_lk` stays ahead of
  // `_co` instead of moving to the end.
  it('keeps the likes list in its place among the keys', () => {
    const next = setLike(base({ _lk: [], _co: [] }), ME, true, 'now');
    expect(Object.keys(next)).toEqual(['_ti', '_at', '_ci', '_de', '_po_ty', '_lk', '_co']);
  });

  it.each([
    { likes: [like('other'), like(ME)], liked: true },
    { likes: [like('other')], liked: false },
    { likes: undefined, liked: false },
  ])('tells whether the member likes a post of likes $likes', ({ likes, liked }) => {
    expect(isLikedBy(base(likes ? { _lk: likes } : {}), ME)).toBe(liked);
  });
});

describe('comments', () => {
  const mine = comment(ME, 'First thought');
  // The member has two comments here, so an edit that matched by member alone would change or
  // remove the wrong number of them.
  const doc = base({ _co: [comment('other', 'Hello'), mine, comment(ME, 'Second thought')] });

  it('appends a comment with its time and the member, creating the list when missing', () => {
    expect(appendComment(base(), 'Nice', ME, 'now')._co).toEqual([comment(ME, 'Nice', 'now')]);
    expect(appendComment(doc, 'Nice', ME, 'now')._co).toHaveLength(4);
  });

  // The chosen comment stands at index 1 in `doc` but at index 2 in `fresher`. It has to be found
  // by its content, as an index remembered from the older copy would overwrite the comment
  // 'Hello'.
  it('replaces the member\'s comment where it stands now, with a new time even when the text is the same', () => {
    const fresher = base({ _co: [comment('new', 'Just in'), ...(doc._co as JsonObject[])] });
    expect(replaceComment(fresher, mine, 'First thought', ME, 'now')?._co).toEqual([
      comment('new', 'Just in'),
      comment('other', 'Hello'),
      comment(ME, 'First thought', 'now'),
      comment(ME, 'Second thought'),
    ]);
  });

  it('removes only the chosen comment of the member', () => {
    expect(removeComment(doc, mine, ME)?._co).toEqual([comment('other', 'Hello'), comment(ME, 'Second thought')]);
  });

  // The two cases stop at different checks: 'Gone' matches no entry, while 'Hello' is in the list
  // but is refused because its `us_id` is not the member's.
  it.each([
    { label: 'a comment removed meanwhile', original: comment(ME, 'Gone'), by: ME },
    { label: 'another member\'s comment', original: comment('other', 'Hello'), by: ME },
  ])('changes nothing for $label', ({ original, by }) => {
    expect(replaceComment(doc, original, 'x', by, 'now')).toBeUndefined();
    expect(removeComment(doc, original, by)).toBeUndefined();
  });
});

describe('withoutJoined', () => {
  // A `us` of null is dropped too, because the key's presence decides and not its value.
  it('drops the author and the members of likes and comments, keeping everything else in order', () => {
    const member = { row_id: 'm', json: { _fi_na: 'A' } };
    const doc = base({ _lk: [{ ...like('m'), us: member }], _co: [{ ...comment('m', 'Hi'), us: null }], us: member });
    expect(withoutJoined(doc)).toEqual(base({ _lk: [like('m')], _co: [comment('m', 'Hi')] }));
    // Comparing the JSON texts adds the order of keys, which `toEqual` does not check.
    expect(JSON.stringify(withoutJoined(doc))).toBe(JSON.stringify(base({ _lk: [like('m')], _co: [comment('m', 'Hi')] })));
  });
});
