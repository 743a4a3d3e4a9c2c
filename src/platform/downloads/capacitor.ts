import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Downloads } from './index';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(text);
}

/**
 * The phone's public "Download" folder. The storage permissions are asked for beforehand
 * (`askStoragePermissions`); a write that the system refuses fails, and nothing is saved elsewhere.
 */
export function createCapacitorDownloads(): Downloads {
  return {
    async save(name, bytes) {
      const written = await Filesystem.writeFile({ path: `Download/${name}`, data: base64Of(bytes), directory: Directory.ExternalStorage, recursive: true });
      return written.uri.slice(0, written.uri.lastIndexOf('/'));
    },
  };
}
