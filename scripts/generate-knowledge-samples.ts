// Writes the knowledge pages' sample media that the local back end serves under "/samples/knowledge/":
// a small picture per food category and per supatradaan topic, and a short tone for the recordings.
// Run: npx tsx scripts/generate-knowledge-samples.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, encodeWav } from './sampleMedia';

const OUT = new URL('../server/seed/samples/knowledge/', import.meta.url);
const SIZE = 160;

type Rgb = readonly [number, number, number];

/** A square picture: a soft background, a disc, and a band whose height tells the pictures apart. */
function picture(background: Rgb, disc: Rgb, band: number): Buffer {
  const rows: Buffer[] = [];
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre * 0.9) ** 2 < (SIZE * 0.28) ** 2;
      const inBand = y > SIZE - 12 - band * 3 && y < SIZE - 8;
      const colour = inDisc ? disc : inBand ? disc.map((v) => Math.round(v * 0.7)) : background;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, rows);
}

/** One second of a soft 440 Hz tone, 8 kHz mono 8-bit PCM, fading in and out. */
function tone(): Buffer {
  const rate = 8000;
  const samples = Buffer.alloc(rate);
  for (let i = 0; i < rate; i += 1) {
    const fade = Math.min(1, i / 800, (rate - i) / 800);
    samples[i] = Math.round(128 + 60 * fade * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return encodeWav(samples, rate);
}

const PICTURES: ReadonlyArray<readonly [name: string, background: Rgb, disc: Rgb]> = [
  ['fruit', [255, 236, 214], [233, 120, 60]],
  ['vegetable', [226, 244, 220], [80, 160, 70]],
  ['dry-fruit', [245, 232, 216], [150, 100, 60]],
  ['cereal', [250, 244, 214], [210, 170, 70]],
  ['liquid', [222, 238, 250], [70, 140, 210]],
  ['spice', [250, 226, 220], [190, 60, 50]],
  ['dry-vegetable', [238, 236, 222], [140, 130, 80]],
  ['herb', [226, 246, 236], [50, 140, 100]],
  ['mouth-freshener', [244, 230, 246], [150, 90, 170]],
  ['seed', [242, 236, 226], [120, 90, 60]],
  ['dairy', [248, 248, 240], [200, 190, 150]],
  ['supatradaan-1', [255, 244, 224], [230, 150, 40]],
  ['supatradaan-2', [232, 240, 255], [90, 120, 220]],
  ['supatradaan-3', [236, 250, 236], [70, 170, 90]],
  ['supatradaan-4', [252, 236, 240], [210, 90, 120]],
  ['supatradaan-5', [240, 236, 252], [130, 100, 200]],
];

mkdirSync(OUT, { recursive: true });
PICTURES.forEach(([name, background, disc], index) => writeFileSync(new URL(`${name}.png`, OUT), picture(background, disc, index % 5)));
writeFileSync(new URL('tone.wav', OUT), tone());
console.log(`Wrote ${PICTURES.length} pictures and a tone to ${OUT.pathname}`);
