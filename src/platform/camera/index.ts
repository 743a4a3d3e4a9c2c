import { createSlot } from '#/platform/slot';

export type ImageSource = 'library' | 'camera';

/** A picture on the device, as the picker hands it over. */
export interface PickedImage {
  /** The file's path or URI on the device; in a browser, the same as `webPath`. */
  path: string;
  /** An address the page can load the picture from (an img src, or to read it for an upload). */
  webPath: string;
  /** "jpeg", "png", ... where the picker tells it; empty otherwise. */
  format: string;
}

/**
 * Takes a photo or lets the member choose one, unchanged (no size or quality limit). Answers
 * nothing when the member cancels or the pick fails: the caller keeps its previous picture.
 */
export interface CameraService {
  pickImage: (source: ImageSource) => Promise<PickedImage | undefined>;
}

export const camera = createSlot<CameraService>('camera');
