import type { LocalNotice, LocalNotificationsService } from './index';

export interface FakeLocalNotifications extends LocalNotificationsService {
  readonly shown: readonly LocalNotice[];
  /** Downloads made, in order, as { url, name }. */
  readonly saved: readonly { url: string; name: string }[];
  readonly prepareCalls: number;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const shown: LocalNotice[] = [];
  const saved: { url: string; name: string }[] = [];
  let prepareCalls = 0;
  return {
    prepare() {
      prepareCalls += 1;
      return Promise.resolve();
    },
    show(notice) {
      shown.push(notice);
      return Promise.resolve();
    },
    saveImage(url, name) {
      saved.push({ url, name });
      return Promise.resolve(`file:///documents/${name}`);
    },
    shown,
    saved,
    // A getter, because a plain property would keep the count at 0.
    get prepareCalls() {
      return prepareCalls;
    },
  };
}
