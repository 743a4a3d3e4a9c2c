import { jsPDF } from 'jspdf';
import { placeOnA4 } from './index';

/** A one-page A4 document holding the JPEG picture (a data URL) of the given size in pixels. */
export function a4PdfOf(jpegDataUrl: string, pictureWidth: number, pictureHeight: number): Uint8Array {
  const document = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait', compress: true });
  const { x, y, width, height } = placeOnA4(pictureWidth, pictureHeight);
  document.addImage(jpegDataUrl, 'JPEG', x, y, width, height, undefined, 'NONE');
  return new Uint8Array(document.output('arraybuffer'));
}
