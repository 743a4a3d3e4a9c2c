/*
 * Runs the page's player hook against the fake that `installFakes` puts in place, which records
 * its calls and can be told to refuse one. Presses go through `toggle`, and the tests compare the
 * hook's `current` with what reached the player.
 */
import { act, renderHook } from '@testing-library/react';
import { installFakes } from '#/testing/installFakes';
import { usePagePlayer } from './usePagePlayer';

describe('usePagePlayer', () => {
  it('lets one row play at a time: a second row takes the player over, a stop clears it', async () => {
    const fakes = installFakes();
    const { result } = renderHook(() => usePagePlayer());
    const player = fakes.audioPlayer.players[0]!;
    const press = async (id: string) => {
      await act(async () => {
        result.current.toggle(id, `https://x/${id}.mp3`);
        // Gives the handler of the play promise a turn inside `act`, so the row has left `loading`
        // before its state is checked.
        await Promise.resolve();
      });
    };
    await press('a');
    expect(result.current.current).toEqual({ key: 'a', state: 'playing' });
    await press('b');
    expect(result.current.current).toEqual({ key: 'b', state: 'playing' });
    await press('b');
    expect(result.current.current).toBeUndefined();
    // Row b takes over without a pause in between; the one pause comes from the second press of b.
    expect(player.calls).toEqual(['play https://x/a.mp3', 'play https://x/b.mp3', 'pause']);
  });

  it('marks the row failed when its recording cannot be played, and a second press tries again', async () => {
    const fakes = installFakes();
    const { result } = renderHook(() => usePagePlayer());
    const player = fakes.audioPlayer.players[0]!;
    player.refuse.add('play');
    const press = async () => {
      await act(async () => {
        result.current.toggle('a', 'https://x/a.mp3');
        await Promise.resolve();
      });
    };
    await press();
    expect(result.current.current).toEqual({ key: 'a', state: 'failed' });
    // A failed row does not count as active, so `toggle` plays it again instead of stopping it.
    await press();
    expect(player.calls).toEqual(['play https://x/a.mp3', 'play https://x/a.mp3']);
  });

  it('stops and releases its player when the page closes', () => {
    const fakes = installFakes();
    const { unmount } = renderHook(() => usePagePlayer());
    unmount();
    expect(fakes.audioPlayer.players.map((player) => player.disposed)).toEqual([true]);
  });
});
