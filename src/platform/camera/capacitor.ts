import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { debugLog, errorText } from '#/lib/debug';
import type { CameraService, ImageSource, PickedImage } from './index';

function toPicked(result: MediaResult | undefined): PickedImage | undefined {
  const webPath = result?.webPath;
  if (!result || !webPath) return undefined;
  return { path: result.uri ?? webPath, webPath, format: result.metadata?.format ?? '' };
}

async function pick(source: ImageSource): Promise<PickedImage | undefined> {
  if (source === 'camera') return toPicked(await Camera.takePhoto({ quality: 100, editable: 'no' }));
  const chosen = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    quality: 100,
    editable: 'no',
  });
  return toPicked(chosen.results[0]);
}

/** The camera plugin; `prepare` runs before each pick (the browser loads its camera element). */
export function createCapacitorCamera(prepare: () => Promise<void> = () => Promise.resolve()): CameraService {
  return {
    async pickImage(source) {
      try {
        await prepare();
        return await pick(source);
      } catch (error) {
        // The plugin rejects a cancelled pick just as a failed one; neither reaches the screen.
        debugLog('Image pick ended without a picture', errorText(error));
        return undefined;
      }
    },
  };
}
