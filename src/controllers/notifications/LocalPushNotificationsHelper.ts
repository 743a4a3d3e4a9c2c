/*
 * Gives each notification its own id before handing it to the manager, so that a new notice does
 * not normally replace an earlier one.
 */
import { ids } from '#/lib/ids';
import { LocalPushNotificationsManager } from './LocalPushNotificationsManager';

/**
 * The id source returns text, while the manager takes a number.
 */
function newNotificationId(): number {
  return Number(ids.getRandomString());
}

/** Shows a notification under a newly drawn 6-digit id. */
export const LocalPushNotificationsHelper = {
  showLocalNotification(title: string, body: string): Promise<void> {
    return LocalPushNotificationsManager.showNotification(newNotificationId(), title, body);
  },

  showLocalIMageNotification(title: string, body: string, pictureUrl: string): Promise<void> {
    return LocalPushNotificationsManager.showImageNotification(newNotificationId(), title, body, pictureUrl);
  },
};
