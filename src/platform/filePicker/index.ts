import { createSlot } from '#/platform/slot';

/** A file the member picked (or a photo the app made): its name, its size and its bytes. */
export interface PickedFile {
  /** The last segment of the file's path. */
  readonly name: string;
  readonly size: number;
  readonly data: Blob;
}

export interface FilePickerService {
  /** Lets the member pick any number of files of any type; nothing when the member cancels. */
  pickFiles(): Promise<PickedFile[] | undefined>;
}

export const filePicker = createSlot<FilePickerService>('filePicker');

export function pickedFromBlob(name: string, data: Blob): PickedFile {
  return { name: name.split(/[\\/]/).pop() ?? name, size: data.size, data };
}
