/*
 * Opens addresses with the Capacitor browser plugin, turning its failure into false instead of an
 * exception.
 */
import { Browser } from '@capacitor/browser';
import type { UrlOpener } from './index';

export function createCapacitorOpener(): UrlOpener {
  return {
    async open(url) {
      try {
        await Browser.open({ url });
        return true;
      } catch {
        return false;
      }
    },
  };
}
