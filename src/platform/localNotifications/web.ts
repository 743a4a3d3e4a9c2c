import type { LocalNotice, LocalNotificationsService } from './index';

/** In a browser, notices go through the page's Notification API when the visitor allowed it. */
export function createWebLocalNotifications(): LocalNotificationsService {
  const supported = typeof Notification !== 'undefined';
  return {
    async prepare() {
      if (supported && Notification.permission === 'default') await Notification.requestPermission();
    },
    show(notice: LocalNotice) {
      if (supported && Notification.permission === 'granted') {
        new Notification(notice.title, { body: notice.body, ...(notice.picture ? { icon: notice.picture } : {}) });
      }
      return Promise.resolve();
    },
    // The browser loads the picture itself from its address.
    saveImage: (url) => Promise.resolve(url),
  };
}
