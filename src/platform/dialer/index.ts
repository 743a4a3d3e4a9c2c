import { createSlot } from '#/platform/slot';

export interface Dialer {
  canOpen(uri: string): Promise<boolean>;
  /** Shows the number in the phone's dialer; nothing is dialled. */
  open(uri: string): Promise<void>;
}

export const dialer = createSlot<Dialer>('dialer');

/** The "tel" address of a number, without its visual separators; nothing when it is no number. */
export function telUri(number: string): string | undefined {
  const compact = number.replace(/[\s().-]/g, '');
  if (!/^\+?[0-9*#,;]+$/.test(compact)) return undefined;
  return `tel:${encodeURIComponent(compact)}`;
}

/**
 * Opens the dialer with the number when the platform can; does nothing when it cannot or the
 * text is no number; fails with "Cannot dial" when the platform's calls throw.
 */
export async function launchPhoneDialer(number: string): Promise<void> {
  const uri = telUri(number);
  if (!uri) return;
  try {
    if (await dialer.get().canOpen(uri)) await dialer.get().open(uri);
  } catch {
    throw new Error('Cannot dial');
  }
}
