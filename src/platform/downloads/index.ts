import { createSlot } from '#/platform/slot';

export interface Downloads {
  /** Saves the bytes under the name in the downloads folder, replacing a file of that name; answers the folder, or fails. */
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

export const downloads = createSlot<Downloads>('downloads');
