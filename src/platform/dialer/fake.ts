/*
 * Records addresses instead of showing a dialer, with `behave` steering what `canOpen` answers.
 * `launchPhoneDialer` asks `canOpen` first, so under "cannot" or "throws" it adds nothing to
 * `opened`.
 */
import type { Dialer } from './index';

export interface FakeDialer extends Dialer {
  readonly opened: string[];
  /** `cannot`: the platform answers that it cannot open; `throws`: its calls fail. */
  behave(mode: 'opens' | 'cannot' | 'throws'): void;
}

export function createFakeDialer(): FakeDialer {
  const opened: string[] = [];
  let mode: 'opens' | 'cannot' | 'throws' = 'opens';
  return {
    opened,
    canOpen() {
      if (mode === 'throws') return Promise.reject(new Error('platform failure'));
      return Promise.resolve(mode === 'opens');
    },
    open(uri) {
      opened.push(uri);
      return Promise.resolve();
    },
    behave(next) {
      mode = next;
    },
  };
}
