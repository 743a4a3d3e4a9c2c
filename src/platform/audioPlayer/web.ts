/*
 * Streams audio through one HTML audio element per player. Browser events are turned into
 * whole-millisecond callbacks, and the outcome of playing into a boolean.
 */
import type { AudioPlayback, AudioPlayerService } from './index';

/**
 * A duration is NaN until the metadata arrives and can be infinite for a live stream; both give
 * undefined, so `follow` skips them. 2.0006 seconds gives 2001.
 */
function wholeMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
}

/**
 * The element's promise rejects when playback is blocked or the source cannot load; callers get
 * false instead of an exception.
 */
async function started(element: HTMLAudioElement): Promise<boolean> {
  try {
    await element.play();
    return true;
  } catch {
    return false;
  }
}

function follow(element: HTMLAudioElement, events: string[], read: () => number | undefined, listener: (ms: number) => void): () => void {
  const handler = (): void => {
    const ms = read();
    if (ms !== undefined) listener(ms);
  };
  for (const event of events) element.addEventListener(event, handler);
  // Removal works only with the same `handler` reference that was added.
  return () => {
    for (const event of events) element.removeEventListener(event, handler);
  };
}

function createElementPlayback(): AudioPlayback {
  const element = new Audio();
  element.preload = 'metadata';
  return {
    play(url) {
      element.src = url;
      return started(element);
    },
    pause() {
      element.pause();
      return Promise.resolve(true);
    },
    resume() {
      return started(element);
    },
    seek(positionMs) {
      if (!element.src) return Promise.resolve(false);
      element.currentTime = positionMs / 1000;
      return Promise.resolve(true);
    },
    onDuration: (listener) => follow(element, ['durationchange', 'loadedmetadata'], () => wholeMs(element.duration), listener),
    onPosition: (listener) => follow(element, ['timeupdate', 'seeked'], () => wholeMs(element.currentTime), listener),
    dispose() {
      element.pause();
      // Dropping the source and then calling `load` makes the element release the track; pausing
      // alone would keep it.
      element.removeAttribute('src');
      element.load();
    },
  };
}

export function createWebAudioPlayer(): AudioPlayerService {
  return { create: createElementPlayback };
}
