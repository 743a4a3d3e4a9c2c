import type { ShareService } from './index';

/** The browser's share sheet where it has one; otherwise the text and link are copied. */
export function createWebShare(): ShareService {
  return {
    async share({ title, text, link }) {
      const data: ShareData = { title, text, ...(link ? { url: link } : {}) };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
      await navigator.clipboard.writeText([text, link].filter(Boolean).join('\n'));
    },
  };
}
