// Writes the library's sample media into server/seed/samples/: tones for the audio tracks and
// prayers, short silent MP3 files under the vow recordings' names, book and magazine PDFs, and
// plain cover and story pictures. Run: npx tsx scripts/generate-library-samples.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { encodePng, encodeWav } from './sampleMedia';

type Rgb = readonly [number, number, number];

const root = new URL('../server/seed/samples/', import.meta.url);
const write = (path: string, bytes: Uint8Array) => {
  const url = new URL(path, root);
  mkdirSync(new URL('.', url), { recursive: true });
  writeFileSync(url, bytes);
};

/** A mono 8-bit WAV of a sine tone that fades in and out. */
function tone(hz: number, seconds: number, rate = 8000): Buffer {
  const count = Math.round(seconds * rate);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    const fade = Math.min(1, i / 400, (count - i) / 400);
    data[i] = Math.round(128 + 90 * fade * Math.sin((2 * Math.PI * hz * i) / rate));
  }
  return encodeWav(data, rate);
}

/**
 * MPEG-1 Layer III frames at 32 kbit/s, 32 kHz, mono, whose side information and main data are all
 * zero: a valid stream that decodes to silence, 36 ms a frame.
 */
function silentMp3(seconds: number): Buffer {
  const frame = Buffer.alloc(144);
  frame.set([0xff, 0xfb, 0x18, 0xc0]);
  return Buffer.concat(Array.from({ length: Math.ceil(seconds / 0.036) }, () => frame));
}

/** A PNG of a vertical gradient between two colours with a lighter band across the middle. */
function picture(width: number, height: number, [r1, g1, b1]: Rgb, [r2, g2, b2]: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    const band = Math.abs(y - height / 2) < height / 10 ? 40 : 0;
    const pixel = [r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t].map((c) => Math.min(255, Math.round(c + band)));
    rows.push(Buffer.from([0, ...Array.from({ length: width }, () => pixel).flat()]));
  }
  return encodePng(width, height, rows);
}

async function pdf(title: string, pages: number): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= pages; n += 1) {
    const page = document.addPage([420, 595]);
    page.drawText(title, { x: 40, y: 530, size: 20, font, color: rgb(0.1, 0.2, 0.5) });
    page.drawText(`Page ${n} of ${pages}`, { x: 40, y: 500, size: 12, font });
  }
  return document.save({ useObjectStreams: false });
}

write('library/bhajan-1.wav', tone(440, 3));
write('library/bhajan-2.wav', tone(523, 3));
write('library/bhajan-3.wav', tone(392, 3));
write('library/prayer-1.wav', tone(330, 3));
write('library/prayer-2.wav', tone(294, 3));
const VOWS = ['Navkarsi', 'Paursi', 'Ekkasan', 'Upvas+Grahan', 'Aayambil', 'Nivi', 'Abhigrah', 'Divascharim', 'Ekalthana', 'Prathyakhan'];
for (const name of VOWS) write(`recordings/pachakkhan/${name}+Ka+Path.mp3`, silentMp3(2));
write('library/cover-book.png', picture(96, 128, [120, 60, 20], [230, 170, 60]));
write('library/cover-magazine.png', picture(96, 128, [20, 70, 140], [110, 180, 230]));
write('library/story-1.png', picture(320, 180, [40, 110, 60], [180, 220, 140]));
write('library/story-2.png', picture(320, 180, [120, 40, 90], [240, 170, 200]));
write('library/book-1.pdf', await pdf('Jain Tattva Darshan', 3));
write('library/book-2.pdf', await pdf('Samayik Sutra', 2));
write('library/magazine-1.pdf', await pdf('Orvanta Sandesh, May', 2));
write('library/magazine-2.pdf', await pdf('Dharma Deep, April', 2));
