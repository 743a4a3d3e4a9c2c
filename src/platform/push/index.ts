import { createSlot } from '#/platform/slot';

/** The visible part of a push message; data-only messages have none. */
export interface PushNotificationPart {
  title: string;
  body: string;
  /** Address of the picture the message carries, if any. */
  image?: string;
}

export interface PushMessage {
  notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

/** Cloud messaging: permission, this device's token and the messages that arrive in the foreground. */
export interface PushService {
  /** Asks to notify with alerts, badges and sounds; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** This device's messaging token, or null when none can be had (a browser, refused permission). */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** Called whenever the platform hands the app a new token. */
  onTokenChange(listener: (token: string) => void): Promise<Unsubscribe>;
}

export const push = createSlot<PushService>('push');
