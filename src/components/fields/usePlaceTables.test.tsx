import { renderHook, waitFor } from '@testing-library/react';
import { loadPlaceTables } from '#/lib/places';
import { usePlaceTables, usePlaceTablesState } from './usePlaceTables';

// The tables are loaded once for the whole app, so the order of these cases is the order of a session.
describe('the place tables of a view', () => {
  it('are loading in a view opened before they have loaded, then arrive', async () => {
    const { result } = renderHook(() => usePlaceTablesState());
    expect(result.current.state.status).toBe('loading');
    await waitFor(() => expect(result.current.state.status).toBe('loaded'));
  });

  it('are there in the first render of a view opened after they have loaded', async () => {
    const tables = await loadPlaceTables();
    const first: unknown[] = [];
    renderHook(() => {
      const shown = usePlaceTables();
      first.push(shown);
      return shown;
    });
    expect(first[0]).toBe(tables);
  });
});
