/*
 * Plays nothing: it records what was asked of each player and lets a test decide the outcome. A
 * test reaches a player through `players`, fills `refuse` to make actions answer false, and pushes
 * durations or positions to the listeners through the emit functions.
 */
import type { AudioPlayback, AudioPlayerService } from './index';

export type PlaybackAction = 'play' | 'pause' | 'resume' | 'seek';

export interface FakePlayback extends AudioPlayback {
  /** Every action asked for, with its address or position. */
  calls: string[];
  /** Actions the player will not confirm. */
  refuse: Set<PlaybackAction>;
  emitDuration: (ms: number) => void;
  emitPosition: (ms: number) => void;
  disposed: boolean;
}

export interface FakeAudioPlayer extends AudioPlayerService {
  /** The players made so far, newest last. */
  players: FakePlayback[];
}

function createFakePlayback(): FakePlayback {
  const durations = new Set<(ms: number) => void>();
  const positions = new Set<(ms: number) => void>();
  // The call is recorded even when refused, and a refusal resolves to false rather than rejecting.
  // `refuse` is read at call time, so a test may change it between actions.
  const answer = (action: PlaybackAction, call: string): Promise<boolean> => {
    fake.calls.push(call);
    return Promise.resolve(!fake.refuse.has(action));
  };
  const fake: FakePlayback = {
    calls: [],
    refuse: new Set(),
    disposed: false,
    play: (url) => answer('play', `play ${url}`),
    pause: () => answer('pause', 'pause'),
    resume: () => answer('resume', 'resume'),
    seek: (ms) => answer('seek', `seek ${ms}`),
    onDuration(listener) {
      durations.add(listener);
      return () => durations.delete(listener);
    },
    onPosition(listener) {
      positions.add(listener);
      return () => positions.delete(listener);
    },
    // Reaches only the listeners still subscribed; one whose stop function has run hears nothing.
    emitDuration: (ms) => durations.forEach((listener) => listener(ms)),
    emitPosition: (ms) => positions.forEach((listener) => listener(ms)),
    dispose() {
      fake.disposed = true;
      fake.calls.push('dispose');
    },
  };
  return fake;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  const service: FakeAudioPlayer = {
    players: [],
    create() {
      const player = createFakePlayback();
      service.players.push(player);
      return player;
    },
  };
  return service;
}
