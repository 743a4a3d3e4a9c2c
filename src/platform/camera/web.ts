import { createCapacitorCamera } from './capacitor';
import type { CameraService } from './index';

let loaded: Promise<void> | undefined;

/**
 * In a browser the camera plugin shows the PWA camera element when it is defined and falls back to
 * a file input; the element is loaded on the first pick so it stays out of the start-up bundle.
 */
function loadCameraElement(): Promise<void> {
  loaded ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) => defineCustomElements(window));
  return loaded;
}

export function createWebCamera(): CameraService {
  return createCapacitorCamera(loadCameraElement);
}
