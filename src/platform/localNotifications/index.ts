import { createSlot } from '#/platform/slot';

/** The one Android channel that every notification of the app goes to. */
export const notificationChannel = { id: 'qwnd', name: 'qwnd android' } as const;

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** Local address of a downloaded picture, for the picture style. */
  picture?: string;
}

/** Notifications that the app itself shows on this device. */
export interface LocalNotificationsService {
  /** Creates the channel and asks for permission; safe to call more than once. */
  prepare(): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Downloads a picture into the app's documents under `name` (replacing it); answers its local address. */
  saveImage(url: string, name: string): Promise<string>;
}

export const localNotifications = createSlot<LocalNotificationsService>('localNotifications');
