import { INDIA_ID } from '#/constants/places';
import { buildPlaceTables } from '#/lib/places';
import { registerCities, registerStates } from './registerLists';

const tables = buildPlaceTables({
  countries: [{ title: 'India', value: INDIA_ID, code: 'IN' }],
  states: [
    { title: 'Kerala', value: 'kl', co: INDIA_ID },
    { title: 'Ladakh', value: 'la', co: INDIA_ID },
    { title: 'Lakshadweep', value: 'ld', co: INDIA_ID },
    { title: 'Andaman and Nicobar Islands', value: 'an', co: INDIA_ID },
  ],
  cities: [
    { title: 'Leh', value: 'c1', st: 'la' },
    { title: 'Kochi', value: 'c2', st: 'kl' },
    { title: 'Alappuzha', value: 'c3', st: 'kl' },
    { title: 'Kavaratti', value: 'c4', st: 'ld' },
    { title: 'Port Blair', value: 'c5', st: 'an' },
  ],
});

describe('the older registration form lists', () => {
  it('lists 37 states by value, Ladakh (36) between Kerala (17) and Lakshadweep (18)', () => {
    expect(registerStates).toHaveLength(37);
    expect(registerStates.slice(16, 20).map((s) => `${s.value} ${s.title}`)).toEqual(['16 Karnataka', '17 Kerala', '36 Ladakh', '18 Lakshadweep']);
    expect(registerStates.find((s) => s.title === 'Rajasthan')?.value).toBe('28');
  });

  it('offers Rajasthan districts first, Ajmer leading, then the other states in list order, values counting up', () => {
    const cities = registerCities(tables);
    expect(cities[0]).toEqual({ title: 'Ajmer', st: '28', value: 0 });
    expect(cities.filter((c) => c.st === '28')).toHaveLength(33);
    expect(cities.slice(33).map((c) => `${c.st} ${c.title}`)).toEqual(['0 Port Blair', '17 Alappuzha', '17 Kochi', '36 Leh', '18 Kavaratti']);
    expect(cities.map((c) => c.value)).toEqual(cities.map((_, index) => index));
  });
});
