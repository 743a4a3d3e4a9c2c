import type { Downloads } from './index';

export interface FakeDownloads extends Downloads {
  /** The files saved, by name; a second save of a name replaces the first. */
  readonly files: Map<string, Uint8Array>;
  failNext(): void;
}

export function createFakeDownloads(): FakeDownloads {
  const files = new Map<string, Uint8Array>();
  let failing = false;
  return {
    files,
    failNext() {
      failing = true;
    },
    save(name, bytes) {
      if (failing) {
        failing = false;
        return Promise.reject(new Error('The file could not be written'));
      }
      files.set(name, bytes);
      return Promise.resolve('/storage/emulated/0/Download');
    },
  };
}
