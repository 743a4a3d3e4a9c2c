import { debugLog, errorText } from '#/lib/debug';
import type { PushMessage } from '#/platform/push';
import { LocalPushNotificationsHelper } from './LocalPushNotificationsHelper';

/**
 * Shows a message that arrived while the app is open as a local notification, on every platform:
 * with its picture when it carries one, plain otherwise; a data-only message shows nothing.
 */
export function showForegroundMessage(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return Promise.resolve();
  const shown = part.image
    ? LocalPushNotificationsHelper.showLocalIMageNotification(part.title, part.body, part.image)
    : LocalPushNotificationsHelper.showLocalNotification(part.title, part.body);
  return shown.catch((error: unknown) => debugLog(`Foreground notification not shown: ${errorText(error)}`));
}
