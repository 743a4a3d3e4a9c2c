import type { UrlOpener } from './index';

export function createWebOpener(): UrlOpener {
  return {
    open(url) {
      const opened = window.open(url, '_blank');
      // Cut the new page's way back to the app (what "noopener" does, which would hide a block).
      if (opened) opened.opener = null;
      return Promise.resolve(opened !== null);
    },
  };
}
