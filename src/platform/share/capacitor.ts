/*
 * Shares through Capacitor's plugin and treats a cancelled sheet as a normal finish.
 */
import { Share } from '@capacitor/share';
import type { ShareService } from './index';

export function createCapacitorShare(): ShareService {
  return {
    async share({ title, text, link }) {
      try {
        // A null or empty link leaves `url` out altogether.
        await Share.share({ title, text, ...(link ? { url: link } : {}) });
      } catch (error) {
        if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
      }
    },
  };
}
