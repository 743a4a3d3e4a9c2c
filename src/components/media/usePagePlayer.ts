import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '#/lib/debug';
import { type AudioPlayback, audioPlayer } from '#/platform/audioPlayer';

export interface PagePlayer {
  /** The id of the one row whose recording plays; none while nothing does. */
  readonly current: string | undefined;
  /** Stops the row's recording when it is the one playing, else plays it in place of any other. */
  toggle: (id: string, url: string) => void;
}

/**
 * The one audio player of a page that lists recordings: made with the page, stopped and released
 * when the page closes. Only the row that plays shows "stop"; a recording that cannot be played
 * changes nothing.
 */
export function usePagePlayer(): PagePlayer {
  const player = useRef<AudioPlayback | undefined>(undefined);
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const playing = useRef<string | undefined>(undefined);

  useEffect(() => {
    const playback = audioPlayer.get().create();
    player.current = playback;
    return () => {
      player.current = undefined;
      playback.dispose();
    };
  }, []);

  const toggle = useCallback((id: string, url: string) => {
    const playback = player.current;
    if (!playback) return;
    const stopping = playing.current === id;
    void (stopping ? playback.pause() : playback.play(url)).then((ok) => {
      if (!ok || player.current !== playback) return debugLog(stopping ? 'Error on stop audio.' : 'Error while playing audio.');
      playing.current = stopping ? undefined : id;
      setCurrent(playing.current);
    });
  }, []);

  return { current, toggle };
}
