import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickedFile as NativeFile } from '@capawesome/capacitor-file-picker';
import { type FilePickerService, type PickedFile, pickedFromBlob } from './index';

const CANCELLED = /cancel/i;

async function bytesOf(file: NativeFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (file.path) {
    // The WebView serves the picked file's path, so its bytes are read as a stream, not as Base64.
    // eslint-disable-next-line no-restricted-globals -- a file on the device, read through the WebView's own address; no network request.
    const response = await fetch(Capacitor.convertFileSrc(file.path));
    return response.blob();
  }
  throw new Error(`The picked file ${file.name} cannot be read`);
}

export function createCapacitorFilePicker(): FilePickerService {
  return {
    async pickFiles(): Promise<PickedFile[] | undefined> {
      let files: NativeFile[];
      try {
        ({ files } = await FilePicker.pickFiles({ limit: 0, readData: false }));
      } catch (error) {
        if (error instanceof Error && CANCELLED.test(error.message)) return undefined;
        throw error;
      }
      return Promise.all(files.map(async (file) => pickedFromBlob(file.name, await bytesOf(file))));
    },
  };
}
