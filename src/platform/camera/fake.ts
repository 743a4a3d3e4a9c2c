import type { CameraService, ImageSource, PickedImage } from './index';

export interface FakeCamera extends CameraService {
  /** The sources asked for, in order. */
  requests: ImageSource[];
  /** What the next picks answer, in order; an empty queue answers a cancel. */
  answers: (PickedImage | undefined)[];
}

export function createFakeCamera(): FakeCamera {
  const fake: FakeCamera = {
    requests: [],
    answers: [],
    pickImage(source) {
      fake.requests.push(source);
      return Promise.resolve(fake.answers.shift());
    },
  };
  return fake;
}
