/*
 * Checks how a stored member record becomes the present, native and office address cards, when the
 * present card counts as complete, and which fields Submit receives. The records are built by hand
 * against the sample place tables, and the cards made from them are passed on to
 * `isPresentComplete` and `residentialFields`.
 */
import { PLACES as P, sampleTables } from '#/features/members/testing/places';
import { addressCards, isPresentComplete, residentialFields } from './addressCards';

const tables = sampleTables();
/**
 * The present card's place ids stand at the top of the record, beside `_ad`; the native card's ids
 * stand inside its own map, `_al_ad`.
 */
const place = { _co: P.india, _st: P.rajasthan, _ci: P.udaipur };

describe('the address cards', () => {
  it('leave the present card empty without `_ad`, even with place ids', () => {
    const { present } = addressCards(place, tables);
    expect([present.cascade.countryId, present.full, isPresentComplete(present)]).toEqual([null, '', false]);
  });

  // The pin code is stored as the number 313001 and read as the text '313001'. The record has no
  // office map, so that card has no country.
  it('read the three cards from their own maps', () => {
    const cards = addressCards(
      { ...place, _ad: { _str: '4 Bapu Bazar', _la: 'Clock tower', _pi_co: 313001 }, _al_ad: { _str: 'Old house', _co_id: P.india, _st_id: P.rajasthan, _ci_id: P.udaipur } },
      tables,
    );
    expect(cards.present).toMatchObject({ full: '4 Bapu Bazar', landmark: 'Clock tower', pinCode: '313001' });
    expect(cards.present.cascade.cityTitle).toBe('Udaipur');
    expect(cards.native).toMatchObject({ full: 'Old house', landmark: '', pinCode: '' });
    expect(cards.native.cascade.cityTitle).toBe('Udaipur');
    expect(cards.office.cascade.countryId).toBeNull();
  });

  // The incomplete rows each spoil one part of the whole card. A landmark of one space passes
  // while an empty one does not, so texts are tested for emptiness without trimming.
  it.each([
    { label: 'whole', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: place, complete: true },
    { label: 'a blank landmark counts', ad: { _str: 'a', _la: ' ', _pi_co: 'c' }, ids: place, complete: true },
    { label: 'no landmark', ad: { _str: 'a', _la: '', _pi_co: 'c' }, ids: place, complete: false },
    { label: 'no city', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: { _co: P.india, _st: P.rajasthan }, complete: false },
    { label: 'an empty country', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: { ...place, _co: '' }, complete: false },
  ])('take a present card that is $label as complete: $complete', ({ ad, ids, complete }) => {
    expect(isPresentComplete(addressCards({ ...ids, _ad: ad }, tables).present)).toBe(complete);
  });

  // In an empty card missing texts are '' but missing ids are null.
  it('give Submit each card\'s texts and ids, none for an empty card', () => {
    const fields = residentialFields(addressCards({ ...place, _ad: { _str: 'a', _la: 'b', _pi_co: 'c' } }, tables));
    expect(fields.present).toEqual({ full: 'a', landmark: 'b', pinCode: 'c', cityId: P.udaipur, stateId: P.rajasthan, countryId: P.india });
    expect(fields.office).toEqual({ full: '', landmark: '', pinCode: '', cityId: null, stateId: null, countryId: null });
  });
});
