/*
 * Keeps the addresses it was asked to open in a list, unless told to refuse.
 */
import type { UrlOpener } from './index';

export interface FakeOpener extends UrlOpener {
  readonly opened: string[];
  /** Makes the platform answer that it cannot open addresses. */
  refuse(refusing: boolean): void;
}

export function createFakeOpener(): FakeOpener {
  const opened: string[] = [];
  let refusing = false;
  return {
    opened,
    open(url) {
      // A refused address is not recorded, so `opened` holds only successes.
      if (refusing) return Promise.resolve(false);
      opened.push(url);
      return Promise.resolve(true);
    },
    refuse(next) {
      refusing = next;
    },
  };
}
