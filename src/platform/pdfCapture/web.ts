import type { PdfCapture } from './index';

/** Three device pixels per CSS pixel keep small print legible on paper. */
const PIXEL_RATIO = 3;
const JPEG_QUALITY = 0.95;

/**
 * Draws the view with the page's own styles and fonts, as it looks on screen, and lays it on A4.
 * The drawing and PDF libraries load on the first capture, outside the start-up code.
 */
export function createWebPdfCapture(): PdfCapture {
  return {
    async captureA4(view) {
      const [{ toCanvas }, { a4PdfOf }] = await Promise.all([import('html-to-image'), import('./a4Pdf')]);
      const canvas = await toCanvas(view, { pixelRatio: PIXEL_RATIO, backgroundColor: '#ffffff', cacheBust: false });
      return a4PdfOf(canvas.toDataURL('image/jpeg', JPEG_QUALITY), canvas.width, canvas.height);
    },
  };
}
