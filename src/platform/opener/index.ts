import { createSlot } from '#/platform/slot';

export interface UrlOpener {
  /** Hands the address to the platform; false when the platform cannot open it. */
  open(url: string): Promise<boolean>;
}

export const urlOpener = createSlot<UrlOpener>('urlOpener');

// Addresses come from back-end records too; a script or file address must never be opened.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in the browser; fails with "Could not launch <url>" when it cannot. */
export async function openInBrowser(url: string): Promise<void> {
  if (!isOpenableUrl(url) || !(await urlOpener.get().open(url))) throw new Error(`Could not launch ${url}`);
}
