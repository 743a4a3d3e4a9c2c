/*
 * Checks the member view built from a row: its privacy flags, its city and address, and its
 * display values. Most cases go through `view`, which merges a few document fields into a made-up
 * member and resolves cities against one small set of place tables. The cases on numbers and
 * failures call `Users.fromJson` directly, because they also set fields of the row itself or pass
 * a broken one.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '#/constants/settings';
import type { JsonObject } from '#/lib/json';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { makePlaceTables, placeId } from '#/testing/placeTables';

const IN = placeId(1);
const RJ = placeId(2);
const BEAWAR = placeId(3);
const AJMER = placeId(4);

/**
 * Two cities share the id of Ajmer. The test of a known city id expects 'Ajmer', so the first
 * entry has to win over the later copy.
 */
const places = makePlaceTables({
  countries: [{ title: 'India', value: IN, code: 'IN' }],
  states: [{ title: 'Rajasthan', value: RJ, co: IN }],
  cities: [
    { title: 'Beawar', value: BEAWAR, st: RJ },
    { title: 'Ajmer', value: AJMER, st: RJ },
    { title: 'Ajmer copy', value: AJMER, st: RJ },
  ],
});

/**
 * The key order matters here as well as the values, because the flags test compares the list of
 * keys in order.
 */
const ALL_PRIVATE = {
  em: '1', tv_nu: '1', ma_st: '1', fa: '1', ed: '1', pr: '1', mo: '1', al_nu: '1', ad: '1', dob: '1', blGr: '1', ge: '1',
};

const view = (document: JsonObject) => Users.fromJson(makeMember(document), places);

describe('privacy flags', () => {
  // Each case names only the flags that differ from all private. The old `_ol_da` keys count only
  // when `_pr_pr` exists, even empty, and only for a flag it lacks: with `_ph_nu` '0' there and an
  // old email value of '0', `mo` comes from the current map and `em` from the old one.
  it.each([
    { label: 'no privacy map: all private, legacy ignored', document: { _ol_da: { privacy_email_c: '0' } }, flags: {} },
    { label: 'current map wins over legacy', document: { _pr_pr: { _ph_nu: '0' }, _ol_da: { privacy_email_c: '0' } }, flags: { mo: '0', em: '0' } },
    { label: 'current value kept even when legacy differs', document: { _pr_pr: { _em: '1', _ad: '0' }, _ol_da: { privacy_email_c: '0' } }, flags: { ad: '0' } },
    { label: 'legacy keys for every flag', document: { _pr_pr: {}, _ol_da: { privacy_tvmn_c: '0', privacy_marital_status_c: '0', privacy_family_check_c: '0', privacy_education_c: '0', privacy_occupation_c: '0', privacy_phone_other_c: '0', privacy_dob_c: '0', privacy_blood_group_c: '0', privacy_gender_c: '0' } }, flags: { tv_nu: '0', ma_st: '0', fa: '0', ed: '0', pr: '0', al_nu: '0', dob: '0', blGr: '0', ge: '0' } },
    { label: 'stored values unchanged', document: { _pr_pr: { _bl_gr: 0, _ge: 'x' } }, flags: { blGr: 0, ge: 'x' } },
  ])('$label', ({ document, flags }) => {
    const privacy = view(document).privacy;
    expect(privacy).toEqual({ ...ALL_PRIVATE, ...flags });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(privacy)).toEqual(Object.keys(ALL_PRIVATE));
  });
});

describe('place and address', () => {
  // An address map takes over from the city id: with only a street in it the city is '', even
  // though `_ci` holds a known id. Undefined means that there was no address and no city was
  // found.
  it.each([
    { label: 'a known city id', document: { _ci: AJMER }, city: 'Ajmer', address: '' },
    { label: 'an unknown city id', document: { _ci: 'nowhere' }, city: undefined, address: '' },
    { label: 'no city at all', document: {}, city: undefined, address: '' },
    { label: 'an address with a street only', document: { _ci: BEAWAR, _ad: { _str: '12 Station Road' } }, city: '', address: '12 Station Road' },
    { label: 'an address with its city text', document: { _ad: { _str: 'Main Road', _ci: 'Jaipur' } }, city: 'Jaipur', address: 'Main Road' },
  ])('$label', ({ document, city, address }) => {
    const user = view(document);
    expect({ city: user.city, address: user.address }).toEqual({ city, address });
  });

  // Passing undefined triggers the parameter's default, so this case relies on nothing having
  // loaded the place tables during these tests.
  it('names no city while the place tables have not loaded', () => {
    expect(Users.fromJson(makeMember({ _ci: AJMER }), undefined).city).toBeUndefined();
  });
});

describe('display values', () => {
  // The slashes are encoded as %2F, so '../admin/x.png' stays a single path segment under
  // images/users/.
  it.each([
    { label: 'a photo file', document: { _im: 'r1.jpg' }, imageUrl: `${settings.apiBaseUrl}images/users/r1.jpg` },
    { label: 'a name without a dot', document: { _im: 'photo' }, imageUrl: '' },
    { label: 'a name that tries to leave the folder', document: { _im: '../admin/x.png' }, imageUrl: `${settings.apiBaseUrl}images/users/..%2Fadmin%2Fx.png` },
    { label: 'no photo', document: {}, imageUrl: '' },
  ])('photo address for $label', ({ document, imageUrl }) => {
    expect(view(document).imageUrl).toBe(imageUrl);
  });

  it('writes a numeric phone as its digits and fills the other fields', () => {
    const user = Users.fromJson({ ...makeMember({ _ph_nu: 9876543210, _ge: 1, _em: 'a@b.in' }), row_id: 'm7', _is_bi: true }, places);
    // The document and flags are blanked to leave only the display values to compare.
    // `listedNumber` is empty although a phone is stored, because this member does not share it.
    expect({ ...user, jsonData: undefined, privacy: undefined }).toEqual({
      id: 'm7', name: 'Asha Jain', city: undefined, isBirthday: true, gender: '1',
      contactNumber: '9876543210', email: 'a@b.in', address: '', imageUrl: '', jsonData: undefined, privacy: undefined, listedNumber: '',
    });
  });

  // The mask keeps the first two and last two digits, so 9876543210 is listed as 98******10.
  it.each([
    ['a man who shares his number', { _ge: 0, _pr_pr: { _ph_nu: '0' } }, '9876543210'],
    ['a woman who shares her number, masked as her profile shows it', { _ge: 1, _pr_pr: { _ph_nu: '0' } }, '98******10'],
    ['a member who keeps it private', { _ge: 0, _pr_pr: { _ph_nu: '1' } }, ''],
    ['a member of the earlier list who shared it there', { _ge: 0, _pr_pr: {}, _ol_da: { privacy_phone_mobile_c: '0' } }, '9876543210'],
  ])('lists the number of %s', (_case, fields, shown) => {
    expect(Users.fromJson({ ...makeMember({ _ph_nu: '9876543210', ...fields }), row_id: 'm8' }, places).listedNumber).toBe(shown);
  });

  // The cast only gets a text past the type checker; the check at run time is what throws.
  it('fails on a row without a document', () => {
    expect(() => Users.fromJson({ row_id: 'x', json: 'text' as unknown as JsonObject }, places)).toThrow();
  });
});
