import type { FilePickerService, PickedFile } from './index';

export interface FakeFilePicker extends FilePickerService {
  /** The files the next pick answers; nothing means the member cancels. */
  willPick(files: PickedFile[] | undefined): void;
  readonly picks: number;
}

export function createFakeFilePicker(): FakeFilePicker {
  let next: PickedFile[] | undefined;
  let picks = 0;
  return {
    pickFiles() {
      picks += 1;
      return Promise.resolve(next);
    },
    willPick(files) {
      next = files;
    },
    get picks() {
      return picks;
    },
  };
}
