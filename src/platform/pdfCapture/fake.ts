import type { PdfCapture } from './index';

export interface FakePdfCapture extends PdfCapture {
  /** The views captured, in order. */
  readonly captured: HTMLElement[];
  /** Makes the next capture fail. */
  failNext(): void;
}

/** Answers a few fixed bytes that begin as a PDF does. */
export function createFakePdfCapture(): FakePdfCapture {
  const captured: HTMLElement[] = [];
  let failing = false;
  return {
    captured,
    failNext() {
      failing = true;
    },
    captureA4(view) {
      if (failing) {
        failing = false;
        return Promise.reject(new Error('The view could not be drawn'));
      }
      captured.push(view);
      return Promise.resolve(new TextEncoder().encode('%PDF-1.3 fake'));
    },
  };
}
