import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '#/lib/debug';
import { type AudioPlayback, audioPlayer } from '#/platform/audioPlayer';

/** What the page's one recording is doing: loading, playing, or failed to play. */
export type PlayState = 'loading' | 'playing' | 'failed';

export interface PagePlayer {
  /** The row whose recording the page last started, and its state; nothing once stopped. */
  readonly current: { readonly key: string; readonly state: PlayState } | undefined;
  /** Starts a row's recording, replacing any other: only one row at a time is current. */
  play(key: string, url: string): void;
  /** Stops the current recording. */
  stop(): void;
  /** Stops the row's recording while it is current (loading or playing), else plays it. */
  toggle(key: string, url: string): void;
}

/** The row's recording state, while the row is current. */
export function stateOf(current: PagePlayer['current'], key: string): PlayState | undefined {
  return current?.key === key ? current.state : undefined;
}

/** Whether the row's recording is loading or playing: the row then offers "stop". */
export function isActive(current: PagePlayer['current'], key: string): boolean {
  const state = stateOf(current, key);
  return state === 'loading' || state === 'playing';
}

/**
 * One audio player for a page, made when the page opens and stopped and let go when it closes. A
 * recording that cannot be played leaves its row marked failed, so the page can say so.
 */
export function usePagePlayer(): PagePlayer {
  const player = useRef<AudioPlayback | undefined>(undefined);
  const [current, setCurrent] = useState<PagePlayer['current']>();
  const latestKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    const playback = audioPlayer.get().create();
    player.current = playback;
    return () => {
      player.current = undefined;
      playback.dispose();
    };
  }, []);

  const play = useCallback((key: string, url: string) => {
    const playback = player.current;
    if (!playback) return;
    latestKey.current = key;
    setCurrent({ key, state: 'loading' });
    void playback.play(url).then((ok) => {
      if (latestKey.current !== key || player.current !== playback) return;
      if (!ok) debugLog('A recording could not be played');
      setCurrent({ key, state: ok ? 'playing' : 'failed' });
    });
  }, []);

  const stop = useCallback(() => {
    latestKey.current = undefined;
    setCurrent(undefined);
    void player.current?.pause();
  }, []);

  const toggle = useCallback(
    (key: string, url: string) => (isActive(current, key) ? stop() : play(key, url)),
    [current, play, stop],
  );

  return { current, play, stop, toggle };
}
