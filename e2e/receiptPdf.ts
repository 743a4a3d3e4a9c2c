import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { createWorker } from 'tesseract.js';

/** What a saved receipt holds: its pages, the first page's size, its picture and where it is drawn. */
export interface ReceiptPdf {
  readonly pages: number;
  readonly width: number;
  readonly height: number;
  /** The picture's own size in pixels, its filter, and its bytes (a JPEG for DCTDecode). */
  readonly picture: { width: number; height: number; filter: string; bytes: Uint8Array };
  /** The picture's placement on the page in points, from the page's drawing commands. */
  readonly placed: { x: number; y: number; width: number; height: number };
}

function decoded(stream: PDFRawStream): Buffer {
  const filter = stream.dict.get(PDFName.of('Filter'));
  return filter === PDFName.of('FlateDecode') ? inflateSync(stream.contents) : Buffer.from(stream.contents);
}

/** Reads the PDF back with an independent PDF library. */
export async function readReceiptPdf(bytes: Uint8Array): Promise<ReceiptPdf> {
  const document = await PDFDocument.load(bytes);
  const [page] = document.getPages();
  if (!page) throw new Error('The PDF has no page');
  const { width, height } = page.getSize();
  const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
  const [entry] = xObjects?.entries() ?? [];
  if (!entry) throw new Error('The page draws no picture');
  const image = document.context.lookup(entry[1]);
  if (!(image instanceof PDFRawStream)) throw new Error('The picture is not a stream');
  const number = (key: string) => Number(image.dict.get(PDFName.of(key))?.toString());
  const contents = page.node.Contents();
  const drawing = contents instanceof PDFRawStream ? decoded(contents).toString('latin1') : '';
  const cm = /([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm\s*\/\S+ Do/.exec(drawing);
  if (!cm) throw new Error('The page does not place its picture');
  return {
    pages: document.getPageCount(),
    width,
    height,
    picture: { width: number('Width'), height: number('Height'), filter: String(image.dict.get(PDFName.of('Filter'))), bytes: image.contents },
    placed: { width: Number(cm[1]), height: Number(cm[2]), x: Number(cm[3]), y: Number(cm[4]) },
  };
}

const require = createRequire(import.meta.url);

/** The text an OCR engine reads in the picture, with English data shipped in a package (no download). */
export async function readText(picture: Uint8Array): Promise<string> {
  const langPath = join(dirname(require.resolve('@tesseract.js-data/eng/package.json')), '4.0.0_best_int');
  const worker = await createWorker('eng', 1, { langPath, cacheMethod: 'none', gzip: true });
  try {
    return (await worker.recognize(Buffer.from(picture))).data.text;
  } finally {
    await worker.terminate();
  }
}

/** A run of picture rows that are dark across nearly the whole width: a drawn rule. */
export interface RuledLine {
  readonly top: number;
  readonly rows: number;
}

/**
 * The rules drawn across the picture, top to bottom, found by Chromium's own JPEG decoder in a
 * blank page of the test's browser: rows whose pixels are dark across nine tenths of the width.
 */
export async function ruledLines(context: BrowserContext, jpeg: Uint8Array): Promise<RuledLine[]> {
  const blank = await context.newPage();
  try {
    return await blank.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const drawing = canvas.getContext('2d');
      if (!drawing) throw new Error('No 2D canvas');
      drawing.drawImage(image, 0, 0);
      const { data, width, height } = drawing.getImageData(0, 0, canvas.width, canvas.height);
      const lines: Array<{ top: number; rows: number }> = [];
      let run: { top: number; rows: number } | undefined;
      for (let y = 0; y < height; y += 1) {
        let dark = 0;
        for (let x = 0; x < width; x += 1) {
          const at = (y * width + x) * 4;
          if ((data[at] ?? 255) * 0.299 + (data[at + 1] ?? 255) * 0.587 + (data[at + 2] ?? 255) * 0.114 < 128) dark += 1;
        }
        if (dark / width < 0.9) run = undefined;
        else if (run) run.rows += 1;
        else lines.push((run = { top: y, rows: 1 }));
      }
      return lines;
    }, Buffer.from(jpeg).toString('base64'));
  } finally {
    await blank.close();
  }
}
