/*
 * Writes small tables with the encoder and reads them back with the decoder, so the two must agree
 * on titles, ids, parents and coordinates. It then spoils written files to see the decoder refuse
 * them, and gives the encoder bad rows that it must not write.
 */
import type { PlaceRows } from '#/constants/places';
import { placeId, placeRowsOf } from '#/testing/placeTables';
import { encodeCoordinateFile, encodePlaceFile } from './encodePlaceFile';
import { type PlaceFile, decodeCoordinateFile, decodePlaceFile } from './placeFile';

/**
 * The rows are awkward on purpose: children of one parent are not together, two cities share an
 * id, one id has every bit set in its first and last words, and some titles go beyond ASCII.
 */
const rows: PlaceRows = {
  countries: [
    { title: 'India', value: placeId(1), code: 'IN' },
    { title: 'Türkiye', value: placeId(2), code: 'TR' },
  ],
  states: [
    { title: 'Rajasthan', value: placeId(11), co: placeId(1) },
    { title: 'İzmir', value: placeId(12), co: placeId(2) },
    { title: 'Gujarat', value: placeId(13), co: placeId(1) },
  ],
  cities: [
    { title: 'Jodhpur', value: 'ffffffff-ffff-5fff-bfff-ffffffffffff', st: placeId(11) },
    { title: 'Çeşme', value: placeId(22), st: placeId(12) },
    { title: 'Ahmedabad', value: placeId(23), st: placeId(13) },
    { title: 'Ajmer', value: placeId(24), st: placeId(11) },
    { title: 'Karşıyaka', value: placeId(22), st: placeId(12) },
  ],
};

const file = (rowsPerBlock: number): PlaceFile => encodePlaceFile(rows, 'test', rowsPerBlock);

describe('the place file', () => {
  // With five cities, size 1 gives each row its own block, 2 and 3 leave the last block partly
  // filled, and 256 puts everything in one.
  it.each([1, 2, 3, 256])('reads back every row as written, in blocks of %i rows', (rowsPerBlock) => {
    expect(placeRowsOf(decodePlaceFile(file(rowsPerBlock)))).toEqual(rows);
  });

  it('groups rows by parent, in table order within each parent, whatever order the parents come in', () => {
    const { cities } = decodePlaceFile(file(2));
    // The cities' parents are at positions 0, 1, 2, 0, 1, so parent 0 owns rows 0 and 3, parent 1
    // rows 1 and 4, and parent 2 row 2.
    expect(Array.from(cities.byParent)).toEqual([0, 3, 1, 4, 2]);
    // Parent p owns the entries from start p up to start p + 1; the closing 5 is the row count and
    // ends the last group.
    expect(Array.from(cities.parentStarts)).toEqual([0, 2, 4, 5]);
  });

  // The valid files have 3 states and 5 cities. The first case covers only 1 + 2 = 3 cities, the
  // second 1 + 1 + 2 = 4 states, and the third names parent 7 where positions end at 2.
  it.each<[string, (f: PlaceFile) => void]>([
    ['runs that cover too few rows', (f) => (f.cities.runs = [0, 1, 1, 2])],
    ['runs that cover too many rows', (f) => (f.states.runs = [0, 1, 1, 1, 0, 2])],
    ['a run naming a missing parent', (f) => (f.cities.runs = [0, 1, 7, 1, 2, 1, 0, 1, 1, 1])],
    ['ids missing for a row', (f) => (f.cities.ids = f.cities.ids.slice(1))],
    ['a block that is not full', (f) => f.cities.titles.splice(0, 1, '|Jodhpur|')],
    ['an unframed block', (f) => f.states.titles.splice(0, 1, 'Rajasthan|İzmir')],
    ['country codes that do not match the countries', (f) => (f.countries.codes = 'IN')],
  ])('refuses %s instead of giving rows the wrong parent, id or title', (_, spoil) => {
    // Each case encodes a fresh file, so the damage done in place can't reach another case.
    const spoilt = file(2);
    spoil(spoilt);
    expect(() => decodePlaceFile(spoilt)).toThrow(/Place data is inconsistent/);
  });

  // These faults are caught while writing, before a file with ambiguous titles or unusable ids
  // exists.
  it.each<[string, PlaceRows]>([
    ['a title holding the separator', { ...rows, states: [{ title: 'Daman|Diu', value: placeId(11), co: placeId(1) }], cities: [] }],
    ['an empty title', { ...rows, countries: [{ title: '', value: placeId(1), code: 'IN' }], states: [], cities: [] }],
    ['an id that is not a lower-case UUID', { ...rows, countries: [{ title: 'India', value: 'IN-1', code: 'IN' }], states: [], cities: [] }],
    ['a missing parent', { ...rows, cities: [{ title: 'Jodhpur', value: placeId(21), st: placeId(99) }] }],
    ['a malformed country code', { ...rows, countries: [{ title: 'India', value: placeId(1), code: 'in' }], states: [], cities: [] }],
  ])('will not write %s', (_, bad) => {
    expect(() => encodePlaceFile(bad, 'test')).toThrow();
  });
});

describe('the coordinates file', () => {
  it.each([
    ['a city in the north-east quarter', { lat: 26.26841, lng: 73.00594 }, { lat: 26.27, lng: 73.01 }],
    ['a city in the south-east quarter', { lat: -33.868819, lng: 151.209295 }, { lat: -33.87, lng: 151.21 }],
    ['a city in the north-west quarter', { lat: 40.71427, lng: -74.00597 }, { lat: 40.71, lng: -74.01 }],
    ['a city in the south-west quarter', { lat: -34.61315, lng: -58.37723 }, { lat: -34.61, lng: -58.38 }],
    ['the south pole at the date line', { lat: -90, lng: -180 }, { lat: -90, lng: -180 }],
    ['the north pole at the date line', { lat: 90, lng: 180 }, { lat: 90, lng: 180 }],
    ['the crossing of the equator and the prime meridian', { lat: 0, lng: 0 }, { lat: 0, lng: 0 }],
  ])('reads back %s to a hundredth of a degree', (_, city, expected) => {
    // The neighbours mix signs to show that a negative half does not spill into the other half or
    // the next city. Four cities in blocks of 3 also make the words span two parts.
    const cities = [{ lat: 1.5, lng: -2.5 }, city, { lat: -3.25, lng: 4.75 }, { lat: 5, lng: 6 }];
    const { scale, latLng } = decodeCoordinateFile(encodeCoordinateFile(cities, 'test', 3), cities.length);
    const read = Array.from(latLng, (n) => n / scale);
    // The city under test is second, so its pair sits at indexes 2 and 3. A latitude of -33.868819
    // is stored as -3387 and read back as -33.87.
    expect(read.slice(2, 4)).toEqual([expected.lat, expected.lng]);
    expect([read.slice(0, 2), read.slice(4)]).toEqual([[1.5, -2.5], [-3.25, 4.75, 5, 6]]);
  });

  it('refuses a file for another number of cities, and coordinates off the globe', () => {
    const written = encodeCoordinateFile([{ lat: 1, lng: 2 }], 'test');
    // One city gives 4 bytes where two cities need 8.
    expect(() => decodeCoordinateFile(written, 2)).toThrow(/Place data is inconsistent/);
    expect(() => encodeCoordinateFile([{ lat: 91, lng: 0 }], 'test')).toThrow(/off the globe/);
    // Every comparison with NaN is false, so the encoder's range check has to be a negated "within
    // range" to refuse it.
    expect(() => encodeCoordinateFile([{ lat: Number.NaN, lng: 0 }], 'test')).toThrow(/off the globe/);
  });
});
