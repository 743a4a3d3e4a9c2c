import type { JsonObject } from '#/lib/json';
import { type AddressFields, applyResidential } from './memberEdits';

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
    expect(Object.entries(document[key] as JsonObject)).toEqual(entries);
  });

  it('keeps a stored map\'s own keys in their places', () => {
    const document: JsonObject = { _ad: { _la: 'old', _str: 'old', _pi_co: '1', _note: 'kept' } };
    applyResidential(document, fields);
    expect(Object.entries(document._ad as JsonObject)).toEqual([['_la', 'Present landmark'], ['_str', 'Present'], ['_pi_co', '342001'], ['_note', 'kept']]);
    expect([document._ci, document._st, document._co]).toEqual(['c1', 'st', 'co']);
  });
});
