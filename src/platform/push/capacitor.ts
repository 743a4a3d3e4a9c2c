/*
 * Connects the app's push service to the Firebase messaging plugin, reshaping its notifications,
 * permission status and tokens into the app's own types.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushService } from './index';

function toMessage(notification: Notification): PushMessage {
  const { title, body, image } = notification;
  // Data-only messages arrive without a title and body: they have nothing to show.
  if (title === undefined && body === undefined) return {};
  // One missing text becomes empty, so a message with only a title is still shown; `image` is left
  // out entirely when there is none.
  return { notification: { title: title ?? '', body: body ?? '', ...(image ? { image } : {}) } };
}

export function createCapacitorPush(): PushService {
  return {
    async requestPermission() {
      const status = await FirebaseMessaging.requestPermissions();
      return status.receive === 'granted';
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      // An empty token also becomes null, so callers have one value to test for.
      return token || null;
    },
    async onMessage(listener) {
      const handle = await FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(toMessage(event.notification)),
      );
      // Unsubscribing starts the removal without waiting for it.
      return () => void handle.remove();
    },
    async onTokenChange(listener) {
      const handle = await FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token));
      return () => void handle.remove();
    },
  };
}
