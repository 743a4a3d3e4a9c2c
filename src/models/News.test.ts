/*
 * Checks how a stored news row becomes a `News`, and how an attachment's link and type decide its
 * kind, its tile name and the type stored for it. The `post` helper lays one or a few keys over
 * the row `makePost` builds and reads the result, so a case names just the keys it is about. The
 * attachment cases need no post and call the model directly.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/lib/json';
import { Attachment, attachmentTypeOf } from '#/models/Attachment';
import { News } from '#/models/News';
import { makeMember } from '#/testing/makeMember';
import { makePost } from '#/testing/makePost';

const post = (document: JsonObject) => News.fromJson(makePost(document));

describe('News.fromJson', () => {
  // The id and the title fail separately: 200 is a whole number and stays as `cityId` though no
  // row bears it, while "Jaipur" gives no number, so both are blank. The two blanks in Betul's
  // title belong to the expected text.
  it.each([
    { label: 'no city', document: { _ci: undefined }, city: '', cityId: null },
    { label: 'a city as a number', document: { _ci: 43 }, city: 'Jodhpur (Raj.)', cityId: 43 },
    { label: 'a city as the text of its number', document: { _ci: '43' }, city: 'Jodhpur (Raj.)', cityId: 43 },
    { label: 'a city that names no row', document: { _ci: 200 }, city: '', cityId: 200 },
    { label: 'a city that is not a whole number', document: { _ci: 'Jaipur' }, city: '', cityId: null },
    { label: 'a city of two blanks', document: { _ci: 13 }, city: 'Betul  (M.P.)', cityId: 13 },
  ])('reads $label', ({ document, city, cityId }) => {
    expect(post(document)).toMatchObject({ city, cityId });
  });

  // Both sides are compared as text, so 2 and "2" find the same body. "9" matches none and gives
  // null, which `?.id` turns into undefined.
  it.each([
    { dept: '2', id: 'OYP' },
    { dept: 2, id: 'OYP' },
    { dept: '0', id: 'ABOJS' },
    { dept: '9', id: undefined },
    { dept: null, id: undefined },
  ])('finds the department of $dept by its text', ({ dept, id }) => {
    expect(post({ _dept: dept }).department?.id).toBe(id);
  });

  it('reads odd text keys as blanks instead of failing, and passes over entries that are not maps', () => {
    const news = post({ _ti: ['not', 'text'], _de: 5, _at: [{ _li: 'https://x/a.png', _ty: 0 }, 'junk'], _lk: 'none', _co: [null] });
    expect(news).toMatchObject({ name: undefined, description: '5', likes: [], comments: [] });
    expect(news.attachments.map((a) => a.url)).toEqual(['https://x/a.png']);
  });

  it('fails when no author is joined in', () => {
    expect(() => post({ us: undefined })).toThrow(/author/);
  });

  // A like whose member could not be joined must stay in the list, with its date and member id but
  // no person.
  it('keeps the document without the joined members, and reads them into likes and comments', () => {
    const liker = makeMember({ _fi_na: 'Sanjay', _la_na: 'Golechha' });
    const news = post({
      _lk: [{ _li_on: 't1', us_id: liker.row_id, us: { row_id: liker.row_id, json: liker.json } }, { _li_on: 't2', us_id: 'gone', us: null }],
      _co: [{ _co: 'Well done', _co_on: 't3', us_id: liker.row_id, us: { row_id: liker.row_id, json: liker.json } }],
    });
    expect(news.likes.map((like) => [like.likedBy?.name ?? null, like.likeDate, like.memberId])).toEqual([
      ['Sanjay Golechha', 't1', liker.row_id],
      [null, 't2', 'gone'],
    ]);
    expect(news.comments[0]).toMatchObject({ comment: 'Well done', commentedOn: 't3', entry: { _co: 'Well done', _co_on: 't3', us_id: liker.row_id } });
    // Searching with the quotes matches the whole key `us`, so the `us_id` keys that must remain
    // do not trip it.
    expect(JSON.stringify(news.jsonData)).not.toContain('"us"');
    expect(news.postedBy.name).toBe('Vardhman Chordia');
  });
});

describe('attachments', () => {
  // A link ending in .pdf wins over type 0, whatever its letter case; a "pdf" folder in the path
  // does not count.
  it.each([
    { url: 'https://x/files/circular.pdf', ty: 1, kind: 'pdf' },
    { url: 'https://x/files/notice.PDF', ty: 0, kind: 'pdf' },
    { url: 'https://x/files/photo.png', ty: 0, kind: 'picture' },
    { url: 'https://x/files/photo.png', ty: 7, kind: 'none' },
    { url: 'https://x/files/photo.png', ty: undefined, kind: 'none' },
    { url: 'https://x/pdf/photo.jpg', ty: 0, kind: 'picture' },
  ])('shows $url of type $ty as $kind', ({ url, ty, kind }) => {
    expect(Attachment.fromJson({ _li: url, ...(ty === undefined ? {} : { _ty: ty }) }).kind).toBe(kind);
  });

  // The name is decoded first and then cut to 20 characters: the encoded Hindi name is 40
  // characters long but decodes to fewer than 20. "100%.pdf" is no valid encoding and is kept as
  // it stands.
  it.each([
    { url: 'https://x/files/123456_Paryushan-Timetable-2024.pdf', name: '123456_Paryushan-Tim' },
    { url: 'https://x/files/circular.pdf', name: 'circular.pdf' },
    { url: 'https://x/files/%E0%A4%AA%E0%A4%A4%E0%A5%8D%E0%A4%B0.pdf', name: 'पत्र.pdf' },
    { url: 'https://x/files/100%.pdf', name: '100%.pdf' },
  ])('names the PDF tile of $url "$name"', ({ url, name }) => {
    expect(Attachment.fromJson({ _li: url, _ty: 1 }).fileName).toBe(name);
  });

  it.each([
    ['https://x/a.pdf', 1],
    ['https://x/a.PDF', 1],
    ['https://x/a.Pdf', 1],
    ['https://x/a.pdf.png', 0],
    ['https://x/a', 0],
  ])('stores %s with type %i', (url, type) => {
    expect(attachmentTypeOf(url)).toBe(type);
  });
});
