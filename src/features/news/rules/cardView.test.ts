/*
 * Checks what a news card shows at its head and what it hands to the share sheet. Each case writes
 * a stored document, turns it into a post through makePost and News.fromJson, and compares the
 * result of cardHeaderOf or shareContentOf, so the stored field names and their parsing are tested
 * along with the rules.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/lib/json';
import { News } from '#/models/News';
import { makeMember } from '#/testing/makeMember';
import { makePost } from '#/testing/makePost';
import { cardHeaderOf, shareContentOf } from './cardView';

const post = (document: JsonObject) => News.fromJson(makePost(document));
/**
 * Nests the author's row under `us`, the shape a post document is given here, so a case can spread
 * it beside other fields such as `_dept`.
 */
const byAuthor = (author: JsonObject) => {
  const member = makeMember(author);
  return { us: { row_id: member.row_id, json: member.json } };
};

describe('the card header', () => {
  it.each([
    { label: 'a department speaks for its body', document: { _dept: '1' }, picture: { kind: 'emblem', image: '/images/emblems/mahila-mandal.svg' }, name: 'ओरवन्ता महिला मंडल' },
    { label: 'without one, the author with a photo', document: byAuthor({ _fi_na: 'Kusum', _la_na: 'Lodha', _im: 'k.jpg' }), picture: { kind: 'photo', url: expect.stringMatching(/images\/users\/k\.jpg$/) as string }, name: 'Kusum Lodha' },
    { label: 'an author without a photo gets a letter', document: byAuthor({ _fi_na: 'विमला', _la_na: 'छाजेड़' }), picture: { kind: 'letter' }, name: 'विमला छाजेड़' },
    { label: 'a department that names no body is passed over', document: { _dept: '9', ...byAuthor({ _fi_na: 'Asha' }) }, picture: { kind: 'letter' }, name: 'Asha Jain' },
  ])('$label', ({ document, picture, name }) => {
    const header = cardHeaderOf(post(document));
    // A partial match: the letter case names only its kind, and the photo case checks just the end
    // of the address, whatever host stands before it.
    expect(header.picture).toMatchObject(picture);
    expect(header.name).toBe(name);
  });

  // The post type decides first: type 0 hides city 40 although it names a row. City 200 and a null
  // city both end as undefined.
  it.each([
    { label: 'a city-wise post', document: { _po_ty: '1', _ci: 40 }, city: 'Jaipur (Raj.)' },
    { label: 'an all-India post', document: { _po_ty: '0', _ci: 40 }, city: undefined },
    { label: 'a city-wise post whose city names no row', document: { _po_ty: '1', _ci: 200 }, city: undefined },
    { label: 'a city-wise post without a city', document: { _po_ty: '1', _ci: null }, city: undefined },
  ])('shows the city of $label as $city', ({ document, city }) => {
    expect(cardHeaderOf(post(document)).city).toBe(city);
  });
});

describe('sharing', () => {
  it.each([
    {
      label: 'a post with files links its first',
      document: { _ti: 'Camp', _de: 'Sunday', _at: [{ _li: 'https://x/a.png', _ty: 0 }, { _li: 'https://x/b.pdf', _ty: 1 }], _lk: [{ us_id: 'a' }, { us_id: 'b' }], _co: [{ _co: 'Hi' }] },
      text: 'Tarovel News and Information\nCamp,\nSunday \nLikes-2,Comments -1',
      link: 'https://x/a.png',
    },
    { label: 'a post without files links nothing', document: { _ti: 'शिविर', _de: 'रविवार' }, text: 'Tarovel News and Information\nशिविर,\nरविवार \nLikes-0,Comments -0', link: '' },
  ])('$label', ({ document, text, link }) => {
    // The text is compared to the character, uneven spaces included. Two `_lk` entries and one
    // `_co` entry give "Likes-2,Comments -1"; absent lists count as 0.
    expect(shareContentOf(post(document))).toEqual({ title: 'Tarovel News and Information', text, link });
  });
});
