import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { type LocalNotice, type LocalNotificationsService, notificationChannel } from './index';

/**
 * The plugin's notification. `foreground` gives it high priority on Android (it shows as a
 * heads-up notification, as the channel's maximum importance asks) and shows it on iOS while the
 * app is open; the small icon is the plugin's setting in capacitor.config.ts.
 */
export function toSchema(notice: LocalNotice): LocalNotificationSchema {
  const schema: LocalNotificationSchema = {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    channelId: notificationChannel.id,
    foreground: true,
  };
  if (notice.picture) {
    // The plugin shows attachments as the notification's picture (iOS) and keeps the text expandable.
    schema.attachments = [{ id: 'bigPicture', url: notice.picture }];
    schema.largeBody = notice.body;
    schema.summaryText = notice.body;
  }
  return schema;
}

export function createCapacitorLocalNotifications(): LocalNotificationsService {
  let prepared: Promise<void> | undefined;
  const prepare = async (): Promise<void> => {
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({ ...notificationChannel, importance: 5 /* max */ });
    }
    await LocalNotifications.requestPermissions();
  };
  return {
    prepare() {
      prepared ??= prepare();
      return prepared;
    },
    async show(notice) {
      await LocalNotifications.schedule({ notifications: [toSchema(notice)] });
    },
    async saveImage(url, name) {
      // Deprecated in favour of a separate transfer plugin, which the app does not otherwise need.
      await Filesystem.downloadFile({ url, path: name, directory: Directory.Documents });
      const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Documents });
      return uri;
    },
  };
}
