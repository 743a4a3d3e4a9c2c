/*
 * Checks the helpers that turn travel entries, saints and contacts into what the screens show.
 * Three small factories build rows with just the fields a case needs, and the cases cover sharing,
 * links, images, ordering, role labels and dialling. No rendering or back end is involved, since
 * the helpers work on plain rows.
 */
import { describe, expect, it } from 'vitest';
import {
  contactsInOrder,
  directionOf,
  entriesOfSaint,
  firstNumber,
  imagesOf,
  roleLabel,
  saintsOfEntry,
  shareTextOf,
  textOrDashes,
} from '#/features/organisation/viharText';
import type { JsonObject } from '#/lib/json';
import type { ContactRow } from '#/models/ContactRow';
import type { SaintRow } from '#/models/SaintRow';
import type { ViharRow } from '#/models/ViharRow';

/**
 * The title doubles as the row id, so a test can name the entries it expects back; an entry
 * without a text title gets 'v'.
 */
const entry = (json: JsonObject, city = 'Jaipur'): ViharRow => ({ row_id: typeof json._ti === 'string' ? json._ti : 'v', json, di: 1, city });
const saint = (id: string, diksha: number): SaintRow => ({ row_id: id, diksha, json: { _ti_hi: id } });
/**
 * The cast lets a test give the role as a string, as the 'm2' contact below does with '1'.
 */
const contact = (id: string, ty: unknown): ContactRow => ({ row_id: id, json: { _ti_hi: id, _ty: ty as number, _tel: '1' } });

describe('a travel entry', () => {
  it('shares an English text with its count, place and city', () => {
    const text = shareTextOf(entry({ _ti: 'Acharya Shri', _ti_hi: 'आचार्य श्री', _sa: ['a', 'b', 'c'], _st: 'Sthanak' }));
    // An exact match, because the outer blanks, the line break and the two blanks before "City"
    // are part of the shared text.
    expect(text).toBe(' Acharya Shri \nAadi Thana-3,Sthal -Sthanak,  City - Jaipur. ');
  });

  it('counts no saints for an empty list', () => {
    expect(shareTextOf(entry({ _ti: 'T', _sa: [], _st: 'S' }, ''))).toBe(' T \nAadi Thana-0,Sthal -S,  City - . ');
  });

  it.each<[JsonObject, string | undefined]>([
    [{ _lo: 'https://maps.example/x' }, 'https://maps.example/x'],
    [{ _lo: '' }, undefined],
    [{}, undefined],
  ])('offers a direction for %j: %s', (json, link) => {
    expect(directionOf(entry(json))).toBe(link);
  });

  // The empty string has its own case because splitting it at commas would give one empty address
  // instead of none.
  it.each<[string, string[]]>([
    ['', []],
    ['https://a.example/1.png', ['https://a.example/1.png']],
    ['https://a.example/1.png,https://a.example/2.png', ['https://a.example/1.png', 'https://a.example/2.png']],
  ])('shows the images of %j', (im, images) => {
    expect(imagesOf(entry({ _im: im }))).toEqual(images);
  });

  it.each<[JsonObject, string]>([[{ _st: 'Mahavir Bhawan' }, 'Mahavir Bhawan'], [{}, '---'], [{ _st: 5 }, '5']])('shows %j as %j', (json, shown) => {
    expect(textOrDashes(entry(json), '_st', '---')).toBe(shown);
  });
});

describe('saints and entries', () => {
  // A smaller diksha is more senior. 3, 10 and 1000 also tell a numeric sort from a text sort,
  // which would put 10 and 1000 before 3.
  const saints = [saint('s1', 10), saint('s2', 3), saint('s3', 10), saint('s4', 1000)];

  it('lists an entry\'s saints most senior first, equal seniority in the entry\'s order, unknown ids skipped', () => {
    // The id 'gone' matches no saint and drops out. s3 and s1 both have 10, so they keep the
    // entry's order, between s2 with 3 and s4 with 1000.
    const found = saintsOfEntry(entry({ _sa: ['s3', 'gone', 's4', 's1', 's2'] }), saints);
    expect(found.map((s) => s.row_id)).toEqual(['s2', 's3', 's1', 's4']);
  });

  it('finds every entry that holds a saint', () => {
    const entries = [entry({ _ti: 'one', _sa: ['s1'] }), entry({ _ti: 'two', _sa: ['s2'] }), entry({ _ti: 'three', _sa: ['s2', 's1'] })];
    expect(entriesOfSaint(entries, 's1').map((e) => e.row_id)).toEqual(['one', 'three']);
    expect(entriesOfSaint(entries, 'nobody')).toEqual([]);
  });
});

describe('contacts', () => {
  it('puts helpers before members, each in the order received, and leaves other roles out', () => {
    // Role 3 is neither helper nor member, so 'x' disappears; the string '1' is read as a number,
    // so 'm2' still counts as a member.
    const ordered = contactsInOrder([contact('m1', 1), contact('h1', 2), contact('x', 3), contact('m2', '1'), contact('h2', 2)]);
    expect(ordered.map((c) => c.row_id)).toEqual(['h1', 'h2', 'm1', 'm2']);
  });

  it.each<[unknown, 'Eng' | 'Hindi', string]>([
    [1, 'Eng', 'Sangh Shrawak'],
    [2, 'Hindi', 'संघ सेवा सहायक'],
    [3, 'Eng', ''],
  ])('labels role %j in %s as %j', (ty, language, label) => {
    expect(roleLabel(contact('c', ty), language)).toBe(label);
  });

  // A trailing comma leaves an empty last part, which does not matter because the part before the
  // first comma is taken.
  it.each([
    ['9013000101,9013000102,', '9013000101'],
    ['9013000103', '9013000103'],
    ['', ''],
  ])('dials the first of %j', (tel, number) => {
    expect(firstNumber(tel)).toBe(number);
  });
});
