import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Downloads } from './index';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(text);
}

/**
 * The phone's public "Download" folder where the system still lets an app write there (Android
 * 10 and older, with the storage permission); the public Documents folder otherwise.
 */
export function createCapacitorDownloads(): Downloads {
  return {
    async save(name, bytes) {
      const data = base64Of(bytes);
      try {
        if ((await Filesystem.requestPermissions()).publicStorage !== 'granted') throw new Error('no storage permission');
        const written = await Filesystem.writeFile({ path: `Download/${name}`, data, directory: Directory.ExternalStorage, recursive: true });
        return written.uri.slice(0, written.uri.lastIndexOf('/'));
      } catch {
        const written = await Filesystem.writeFile({ path: name, data, directory: Directory.Documents, recursive: true });
        return written.uri.slice(0, written.uri.lastIndexOf('/'));
      }
    },
  };
}
