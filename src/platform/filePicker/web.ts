/*
 * Opens the browser's file dialog from an input made anew for each pick, and settles one promise
 * from whichever event comes first.
 */
import { type FilePickerService, type PickedFile, pickedFromBlob } from './index';

/** A hidden `<input type=file multiple>`; its cancel event tells a closed dialog from a choice. */
export function createWebFilePicker(): FilePickerService {
  return {
    pickFiles(): Promise<PickedFile[] | undefined> {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.multiple = true;
        input.addEventListener(
          'change',
          () => {
            const files = Array.from(input.files ?? []);
            // An empty selection counts as a cancel, so callers never receive an empty list.
            resolve(files.length ? files.map((file) => pickedFromBlob(file.name, file)) : undefined);
          },
          { once: true },
        );
        // Without this the promise would stay pending after the dialog is closed.
        input.addEventListener('cancel', () => resolve(undefined), { once: true });
        input.click();
      });
    },
  };
}
