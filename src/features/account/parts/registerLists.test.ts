/*
 * Checks the fixed state list and the city list built from it and the place tables, mainly their
 * order and numbering. The tables here hold four states and five cities, none of them in
 * Rajasthan.
 */
import { INDIA_ID } from '#/constants/places';
import { makePlaceTables, placeId } from '#/testing/placeTables';
import { registerCities, registerStates } from './registerLists';

const KL = placeId(1);
const LA = placeId(2);
const LD = placeId(3);
const AN = placeId(4);

/**
 * Kochi stands before Alappuzha here, so the expected reverse order below proves the sorting.
 */
const tables = makePlaceTables({
  countries: [{ title: 'India', value: INDIA_ID, code: 'IN' }],
  states: [
    { title: 'Kerala', value: KL, co: INDIA_ID },
    { title: 'Ladakh', value: LA, co: INDIA_ID },
    { title: 'Lakshadweep', value: LD, co: INDIA_ID },
    { title: 'Andaman and Nicobar Islands', value: AN, co: INDIA_ID },
  ],
  cities: [
    { title: 'Leh', value: placeId(11), st: LA },
    { title: 'Kochi', value: placeId(12), st: KL },
    { title: 'Alappuzha', value: placeId(13), st: KL },
    { title: 'Kavaratti', value: placeId(14), st: LD },
    { title: 'Port Blair', value: placeId(15), st: AN },
  ],
});

describe('the older registration form lists', () => {
  it('lists 37 states by value, Ladakh (36) between Kerala (17) and Lakshadweep (18)', () => {
    expect(registerStates).toHaveLength(37);
    // Positions 16 and 17 match their values; Ladakh then takes position 18 and pushes
    // Lakshadweep, value 18, to position 19.
    expect(registerStates.slice(16, 20).map((s) => `${s.value} ${s.title}`)).toEqual(['16 Karnataka', '17 Kerala', '36 Ladakh', '18 Lakshadweep']);
    expect(registerStates.find((s) => s.title === 'Rajasthan')?.value).toBe('28');
  });

  it('offers Rajasthan districts first, Ajmer leading, then the other states in list order, values counting up', () => {
    const cities = registerCities(tables);
    expect(cities[0]).toEqual({ title: 'Ajmer', st: '28', value: 0 });
    // These 33 come from the built-in district list, as the tables have no row for Rajasthan.
    expect(cities.filter((c) => c.st === '28')).toHaveLength(33);
    // States without a row in the tables add nothing, which leaves five cities after the
    // districts.
    expect(cities.slice(33).map((c) => `${c.st} ${c.title}`)).toEqual(['0 Port Blair', '17 Alappuzha', '17 Kochi', '36 Leh', '18 Kavaratti']);
    // The values run through all groups without restarting, here from 0 to 37.
    expect(cities.map((c) => c.value)).toEqual(cities.map((_, index) => index));
  });
});
