import type { PdfCapture } from './index';
import { createWebPdfCapture } from './web';

/** The native shell draws the app in a WebView, which captures a view as a browser does. */
export function createCapacitorPdfCapture(): PdfCapture {
  return createWebPdfCapture();
}
