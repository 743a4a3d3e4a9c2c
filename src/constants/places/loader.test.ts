/*
 * Checks the memoising loader with fake readers: a successful read is shared by later calls, a
 * failed one is forgotten and tried again, and a reader that throws outright still gives a
 * rejected promise.
 */
import { loadCoordinateColumn, loadPlaceColumns, readPlaceFilesWith } from '#/constants/places';
import { encodeCoordinateFile, encodePlaceFile } from './encodePlaceFile';
import { decodeCoordinateFile, decodePlaceFile } from './placeFile';

const columns = decodePlaceFile(encodePlaceFile({ countries: [{ title: 'India', value: '2a81449b-434c-5d13-3457-5a62ee1d5c41', code: 'IN' }], states: [], cities: [] }, 'test'));
const coordinates = decodeCoordinateFile(encodeCoordinateFile([], 'test'), 0);

describe('the place loader', () => {
  it('reads each file once, and again after a failed read', async () => {
    const calls = { tables: 0, coordinates: 0 };
    readPlaceFilesWith({
      // The counter is raised on every call, so only the first read fails.
      placeColumns: () => (calls.tables++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(columns)),
      cityCoordinates: () => (calls.coordinates++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(coordinates)),
    });
    await expect(loadPlaceColumns()).rejects.toThrow('offline');
    await expect(loadCoordinateColumn(0)).rejects.toThrow('offline');
    // Both calls are made before the read settles, so they must share one pending promise.
    const [first, second] = await Promise.all([loadPlaceColumns(), loadPlaceColumns()]);
    expect([first, second]).toEqual([columns, columns]);
    expect(await loadCoordinateColumn(0)).toBe(coordinates);
    expect(await loadCoordinateColumn(0)).toBe(coordinates);
    // Two reads each: the failed one and the one that succeeded.
    expect(calls).toEqual({ tables: 2, coordinates: 2 });
  });

  it('fails, rather than hangs, when a reader throws before it starts', async () => {
    // Setting a reader also drops the columns kept from the test before; otherwise this load would
    // succeed without calling it.
    readPlaceFilesWith({
      placeColumns: () => {
        throw new Error('no worker');
      },
      cityCoordinates: () => Promise.resolve(coordinates),
    });
    await expect(loadPlaceColumns()).rejects.toThrow('no worker');
  });
});
