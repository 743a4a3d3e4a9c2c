import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '#/lib/debug';
import { type AudioPlayback, audioPlayer } from '#/platform/audioPlayer';
import { formatDuration } from '#/lib/duration';

export interface AudioCardState {
  playing: boolean;
  started: boolean;
  lengthMs: number;
  positionMs: number;
  positionText: string;
  /** The last play of the address failed: the recording could not be loaded. */
  failed: boolean;
}

const initial: AudioCardState = { playing: false, started: false, lengthMs: 100, positionMs: 0, positionText: '00:00', failed: false };

export interface AudioCard extends AudioCardState {
  /** Plays, pauses or resumes, by the two flags. */
  toggle: () => void;
  seek: (positionMs: number) => void;
}

/**
 * The audio card's player and flags. The player is made with the card and disposed with it; a new
 * address clears both flags and plays the new address at once; a failed action changes nothing.
 * `onPlaying` is told whenever a confirmed action starts or stops the playing.
 */
export function useAudioCard(url: string, onPlaying: (playing: boolean) => void): AudioCard {
  const [state, setState] = useState<AudioCardState>(initial);
  const player = useRef<AudioPlayback | undefined>(undefined);
  const latest = useRef({ url, state, onPlaying });
  useEffect(() => {
    latest.current = { url, state, onPlaying };
  });

  useEffect(() => {
    const playback = audioPlayer.get().create();
    player.current = playback;
    const stopDuration = playback.onDuration((ms) => setState((s) => ({ ...s, lengthMs: ms })));
    const stopPosition = playback.onPosition((ms) => setState((s) => ({ ...s, positionMs: ms, positionText: formatDuration(ms, 'position') })));
    return () => {
      stopDuration();
      stopPosition();
      playback.dispose();
      player.current = undefined;
    };
  }, []);

  const play = useCallback((address: string) => {
    const playback = player.current;
    if (!playback) return;
    void playback.play(address).then((ok) => {
      if (player.current !== playback || latest.current.url !== address) return;
      if (!ok) {
        debugLog('Error while playing audio.');
        return setState((s) => ({ ...s, failed: true }));
      }
      setState((s) => ({ ...s, playing: true, started: true, failed: false }));
      latest.current.onPlaying(true);
    });
  }, []);

  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    setState((s) => ({ ...s, playing: false, started: false, failed: false }));
    play(url);
  }, [url, play]);

  const toggle = useCallback(() => {
    const playback = player.current;
    if (!playback) return;
    const { playing, started } = latest.current.state;
    debugLog(`_playAudio ${String(playing)}`);
    if (!playing && !started) return play(latest.current.url);
    const action = playing ? playback.pause() : playback.resume();
    void action.then((ok) => {
      if (!ok || player.current !== playback) return debugLog(playing ? 'Error on pause audio.' : 'Error on resume audio.');
      setState((s) => ({ ...s, playing: !playing, started: true }));
      latest.current.onPlaying(!playing);
    });
  }, [play]);

  const seek = useCallback((positionMs: number) => {
    const playback = player.current;
    if (!playback) return;
    const target = Math.round(positionMs);
    void playback.seek(target).then((ok) => {
      if (!ok || player.current !== playback) return debugLog('Seek unsuccessful.');
      setState((s) => ({ ...s, positionMs: target }));
    });
  }, []);

  return { ...state, toggle, seek };
}
