import type { Downloads } from './index';

/** The browser's own download of a file, into the folder its settings name. */
export function createWebDownloads(): Downloads {
  return {
    save(name, bytes, mimeType) {
      const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // The browser reads the file from the address after the click returns; give it time first.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return Promise.resolve('Downloads');
    },
  };
}
