/*
 * Covers both halves of a profile edit: writing address fields into the member's document, and
 * working out which keys then differ from the copy last read. Key order matters in the first half,
 * so entries are compared as arrays; in the second half it must not matter.
 */
import type { JsonObject } from '#/lib/json';
import { type AddressFields, applyResidential, editedKeys, mergeEdits } from './memberEdits';

/**
 * With no city the `&&` passes null on, so state and country are null too, as when the member
 * picked no place.
 */
const place = (full: string, cityId: string | null): AddressFields => ({ full, landmark: `${full} landmark`, pinCode: '342001', cityId, stateId: cityId && 'st', countryId: cityId && 'co' });
const fields = { present: place('Present', 'c1'), native: place('Native', 'c2'), office: place('Office', null) };

describe('writing the three addresses into a document', () => {
  it.each([
    ['_ad', [['_str', 'Present'], ['_pi_co', '342001'], ['_la_ma', ''], ['_la', 'Present landmark']]],
    ['_al_ad', [['_str', 'Native'], ['_pi_co', '342001'], ['_la_ma', ''], ['_ci_id', 'c2'], ['_st_id', 'st'], ['_co_id', 'co'], ['_la', 'Native landmark']]],
    ['_of_ad', [['_str', 'Office'], ['_pi_co', '342001'], ['_la_ma', ''], ['_ci_id', null], ['_st_id', null], ['_co_id', null], ['_la', 'Office landmark']]],
  ])('creates a missing %s with the empty texts every address map holds, then its values', (key, entries) => {
    const document: JsonObject = { _fi_na: 'Asha' };
    applyResidential(document, fields);
    // `_la` is not among the keys a new map starts with, so it lands at the end, while `_la_ma`
    // stays empty. Entries are compared because `toEqual` on objects would not notice a changed
    // order.
    expect(Object.entries(document[key] as JsonObject)).toEqual(entries);
  });

  it('keeps a stored map\'s own keys in their places', () => {
    const document: JsonObject = { _ad: { _la: 'old', _str: 'old', _pi_co: '1', _note: 'kept' } };
    applyResidential(document, fields);
    // Assigning to an existing key keeps its position, and a stored map is not topped up: no
    // `_la_ma` appears, and `_note` survives.
    expect(Object.entries(document._ad as JsonObject)).toEqual([['_la', 'Present landmark'], ['_str', 'Present'], ['_pi_co', '342001'], ['_note', 'kept']]);
    // The present address keeps its place ids on the document itself, unlike the native and office
    // addresses, which hold them in their own maps.
    expect([document._ci, document._st, document._co]).toEqual(['c1', 'st', 'co']);
  });
});

describe('the edits a Submit sends', () => {
  const read = { _fi_na: 'Asha', _la_na: 'Jain', _al_nu: '9811000001', _ad: { _str: '4 Bapu Bazar', _la: 'Clock tower' }, _us_gr: 1 };
  it.each([
    ['nothing edited', { ...read }, []],
    ['a changed last name', { ...read, _la_na: 'Kothari' }, ['_la_na']],
    ['an address map written back in another key order', { ...read, _ad: { _la: 'Clock tower', _str: '4 Bapu Bazar' } }, []],
    ['an empty text for a value the record did not hold', { ...read, _em: '', _ci: null }, []],
    ['an emptied WhatsApp number', { ...read, _al_nu: '' }, ['_al_nu']],
    ['a role, which no editor writes', { ...read, _us_gr: 0 }, []],
  ])('counts %s', (_case, edited, keys) => {
    // An empty value counts as unedited only if the record had none either: `_em` was missing, so
    // '' is no edit, but `_al_nu` held a number, so '' is one. `_us_gr` differs too, yet is not in
    // `EDITED_KEYS`.
    expect(editedKeys(edited, read)).toEqual(keys);
  });

  it('lays only the edited keys over the record as read now, and every edited key without a copy read before', () => {
    // Stands for a record changed elsewhere since `read` was taken: the first name, second number
    // and role all differ.
    const fresh = { _fi_na: 'Asha Devi', _la_na: 'Jain', _al_nu: '9811000009', _us_gr: 3 };
    const edited = { ...read, _la_na: 'Kothari' };
    // Only `_la_na` differs between `edited` and `read`, so the newer name, number and role from
    // `fresh` survive.
    expect(mergeEdits(fresh, edited, read)).toEqual({ ...fresh, _la_na: 'Kothari' });
    // Without `read`, every editor key present in `edited` wins, so the older name and number
    // return; the role still comes from `fresh`.
    expect(mergeEdits(fresh, edited, undefined)).toMatchObject({ _fi_na: 'Asha', _al_nu: '9811000001', _us_gr: 3 });
  });
});
