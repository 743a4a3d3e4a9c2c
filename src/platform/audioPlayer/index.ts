import { createSlot } from '#/platform/slot';

/**
 * One audio player that streams an address. Each action answers whether the player confirmed it.
 * The WebView's own audio element plays in the phone apps as in a browser, so one implementation
 * serves both.
 */
export interface AudioPlayback {
  /** Plays `url` from its beginning, replacing whatever played before. */
  play: (url: string) => Promise<boolean>;
  pause: () => Promise<boolean>;
  resume: () => Promise<boolean>;
  seek: (positionMs: number) => Promise<boolean>;
  /** Follows the track's length in whole milliseconds; the answer stops following. */
  onDuration: (listener: (ms: number) => void) => () => void;
  /** Follows the playing position in whole milliseconds; the answer stops following. */
  onPosition: (listener: (ms: number) => void) => () => void;
  /** Stops playing and lets the track go; the player is not used again. */
  dispose: () => void;
}

export interface AudioPlayerService {
  create: () => AudioPlayback;
}

export const audioPlayer = createSlot<AudioPlayerService>('audioPlayer');
