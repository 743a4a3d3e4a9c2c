import { ApiError } from '#/api/ApiError';
import type { UploadOperations } from '#/api/uploads';
import { isJsonObject } from '#/lib/json';
import type { PickedImage } from '#/platform/camera';
import { pickedFromBlob, type PickedFile } from '#/platform/filePicker';

/**
 * The picked picture as a file to upload, named by the last part of its path. A browser's picture
 * has a path without an extension, so the picker's format is added: a photo file name without a
 * "." would never be shown.
 */
export async function readPickedImage(image: PickedImage): Promise<PickedFile> {
  const response = await fetch(image.webPath);
  if (!response.ok) throw new ApiError('transport', 'The picked picture could not be read');
  const name = image.path.split('/').pop() || 'photo';
  return pickedFromBlob(name.includes('.') ? name : `${name}.${image.format || 'jpg'}`, await response.blob());
}

/**
 * Uploads the picked picture as the member's photo; the file name the back end stored it under,
 * or nothing when the answer names none. The answer's `data.name` is taken where a back end sends
 * it, else `data.originalname`.
 */
export async function uploadMemberPhoto(uploads: UploadOperations, image: PickedImage): Promise<string | undefined> {
  const answer = await uploads.uploadProfileImage(await readPickedImage(image));
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data) || typeof data.originalname !== 'string' || data.originalname === '') return undefined;
  return typeof data.name === 'string' && data.name !== '' ? data.name : data.originalname;
}
