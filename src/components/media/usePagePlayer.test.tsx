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
        await Promise.resolve();
      });
    };
    await press('a');
    expect(result.current.current).toBe('a');
    await press('b');
    expect(result.current.current).toBe('b');
    await press('b');
    expect(result.current.current).toBeUndefined();
    expect(player.calls).toEqual(['play https://x/a.mp3', 'play https://x/b.mp3', 'pause']);
  });

  it('leaves the rows as they were when a recording cannot be played', async () => {
    const fakes = installFakes();
    const { result } = renderHook(() => usePagePlayer());
    fakes.audioPlayer.players[0]!.refuse.add('play');
    await act(async () => {
      result.current.toggle('a', 'https://x/a.mp3');
      await Promise.resolve();
    });
    expect(result.current.current).toBeUndefined();
  });

  it('stops and releases its player when the page closes', () => {
    const fakes = installFakes();
    const { unmount } = renderHook(() => usePagePlayer());
    unmount();
    expect(fakes.audioPlayer.players.map((player) => player.disposed)).toEqual([true]);
  });
});
