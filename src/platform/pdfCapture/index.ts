import { createSlot } from '#/platform/slot';

/** A4 portrait in points, with a margin of 2 cm on each side. */
export const A4 = { width: 595.28, height: 841.89, margin: 56.69 } as const;

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The picture scaled to fit inside the margins, its proportions kept, centred on the page. */
export function placeOnA4(pictureWidth: number, pictureHeight: number): Placement {
  const areaWidth = A4.width - 2 * A4.margin;
  const areaHeight = A4.height - 2 * A4.margin;
  const scale = Math.min(areaWidth / pictureWidth, areaHeight / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return { x: (A4.width - width) / 2, y: (A4.height - height) / 2, width, height };
}

export interface PdfCapture {
  /** Captures the view as a picture and lays it onto one A4 page; the PDF's bytes. */
  captureA4(view: HTMLElement): Promise<Uint8Array>;
}

export const pdfCapture = createSlot<PdfCapture>('pdfCapture');
