/*
 * Member documents are built by hand, turned into three address cards against the sample place
 * tables, and the cards are then passed to the completeness check, the Submit fields and the
 * present-to-native copy. The present address is split between ids at the top of the document and
 * texts in `_ad`, while a native or office map holds both, so the fixtures differ in shape.
 * Expected titles come from the sample tables, so changing those tables changes the results here.
 */
import { samplePlaceId as id, samplePlaces } from '#/testing/samplePlaces';
import { addressCards, copyPresentToNative, emptyCard, isPresentComplete, residentialFields } from './addressCards';

const tables = samplePlaces;
/**
 * These top-level ids belong to the present card alone. Spreading them into a document gives the
 * native and office cards nothing, because those read `_co_id`, `_st_id` and `_ci_id` from their
 * own maps.
 */
const place = { _co: id.in, _st: id.rj, _ci: id.udr };

describe('the address cards', () => {
  it('leave the present card empty without `_ad`, even with place ids', () => {
    // The ids are valid, yet `addressCards` checks that `_ad` is an object before it looks at
    // them, so the result is `emptyCard` with a null country.
    const { present } = addressCards(place, tables);
    expect([present.cascade.countryId, present.full, isPresentComplete(present)]).toEqual([null, '', false]);
  });

  it('read the three cards from their own maps', () => {
    // The pin code is stored as a number and must come out as the text '313001'. The native map
    // has no `_la` or `_pi_co`, which must read as '' and not borrow the present card's texts.
    const cards = addressCards(
      { ...place, _ad: { _str: '4 Bapu Bazar', _la: 'Clock tower', _pi_co: 313001 }, _al_ad: { _str: 'Old house', _co_id: id.in, _st_id: id.rj, _ci_id: id.udr } },
      tables,
    );
    expect(cards.present).toMatchObject({ full: '4 Bapu Bazar', landmark: 'Clock tower', pinCode: '313001' });
    expect(cards.present.cascade.cityTitle).toBe('Udaipur');
    expect(cards.native).toMatchObject({ full: 'Old house', landmark: '', pinCode: '' });
    expect(cards.native.cascade.cityTitle).toBe('Udaipur');
    expect(cards.office.cascade.countryId).toBeNull();
  });

  it.each([
    { label: 'whole', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: place, complete: true },
    { label: 'a blank landmark counts', ad: { _str: 'a', _la: ' ', _pi_co: 'c' }, ids: place, complete: true },
    { label: 'no landmark', ad: { _str: 'a', _la: '', _pi_co: 'c' }, ids: place, complete: false },
    { label: 'no city', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: { _co: id.in, _st: id.rj }, complete: false },
    { label: 'an empty country', ad: { _str: 'a', _la: 'b', _pi_co: 'c' }, ids: { ...place, _co: '' }, complete: false },
  ])('take a present card that is $label as complete: $complete', ({ ad, ids, complete }) => {
    // Texts are compared with '' and not trimmed, so the landmark ' ' passes while '' fails. The
    // last two rows have all three texts, so only the place can make them incomplete.
    expect(isPresentComplete(addressCards({ ...ids, _ad: ad }, tables).present)).toBe(complete);
  });

  it('give Submit each card\'s texts and ids, none for an empty card', () => {
    const fields = residentialFields(addressCards({ ...place, _ad: { _str: 'a', _la: 'b', _pi_co: 'c' } }, tables));
    expect(fields.present).toEqual({ full: 'a', landmark: 'b', pinCode: 'c', cityId: id.udr, stateId: id.rj, countryId: id.in });
    expect(fields.office).toEqual({ full: '', landmark: '', pinCode: '', cityId: null, stateId: null, countryId: null });
  });

  const shown = (card: { cascade: { countryTitle: string | null; stateTitle: string | null; cityTitle: string | null } }) => [card.cascade.countryTitle, card.cascade.stateTitle, card.cascade.cityTitle];
  // The native address lies in Nepal while the filled present ones lie in India, so each title in
  // the results shows which card it came from.
  const storedNative = { _al_ad: { _str: 'Old house', _la: 'Well', _pi_co: '1', _co_id: id.np, _st_id: id.bg, _ci_id: id.ktm } };
  it.each([
    { label: 'a whole present card', present: { ...place, _ad: { _str: 'a', _la: 'b', _pi_co: 'c' } }, ids: [id.in, id.rj, id.udr], titles: ['India', 'Rajasthan', 'Udaipur'] },
    { label: 'an empty present card', present: {}, ids: [null, null, null], titles: ['Nepal', 'Bagmati', 'Kathmandu'] },
    { label: 'a present card without a city', present: { _co: id.in, _st: id.gj, _ad: {} }, ids: [id.in, id.gj, null], titles: ['India', 'Gujarat', 'Kathmandu'] },
    { label: 'a present card with an unknown city', present: { ...place, _ci: 'gone', _ad: {} }, ids: [id.in, id.rj, 'gone'], titles: ['India', 'Rajasthan', null] },
  ])('copy $label to the native card, which keeps its own title wherever the copied id is none', ({ present, ids, titles }) => {
    const cards = addressCards({ ...present, ...storedNative }, tables);
    const copied = copyPresentToNative(cards.native, cards.present, tables);
    // Ids are copied even when they are null, but a null id leaves the native title standing. The
    // third row therefore ends with a null city id beside the title 'Kathmandu'. In the fourth the
    // id 'gone' is set but not in the list, so the title becomes null.
    expect([copied.cascade.countryId, copied.cascade.stateId, copied.cascade.cityId]).toEqual(ids);
    expect(shown(copied)).toEqual(titles);
    expect([copied.full, copied.landmark, copied.pinCode]).toEqual([cards.present.full, cards.present.landmark, cards.present.pinCode]);
  });

  it('offer the copied country\'s states on the native card, and keep its own rows below a level of none', () => {
    // With only a country on the present card, the state list follows the copied country, while
    // the city list depends on the state id, which is null, and so stays the native card's.
    const cards = addressCards({ _co: id.in, _ad: {}, ...storedNative }, tables);
    const copied = copyPresentToNative(cards.native, cards.present, tables);
    expect(copied.cascade.stateOptions.map((row) => row.title)).toEqual(['Rajasthan', 'Gujarat', 'Madhya Pradesh']);
    expect(copied.cascade.cityOptions.map((row) => row.title)).toEqual(['Kathmandu']);
    expect(copyPresentToNative(emptyCard, emptyCard, tables)).toEqual(emptyCard);
  });
});
