// Writes the knowledge pages' sample media that the local back end serves under "/samples/knowledge/":
// a small picture per food category and per supatradaan topic, and a short tone for the recordings.
// Run: npx tsx scripts/generate-knowledge-samples.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../server/seed/samples/knowledge/', import.meta.url);
const SIZE = 160;

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

/** One second of a soft 440 Hz tone, 8 kHz mono 8-bit PCM, fading in and out. */
function tone(): Buffer {
  const rate = 8000;
  const samples = Buffer.alloc(rate);
  for (let i = 0; i < rate; i += 1) {
    const fade = Math.min(1, i / 800, (rate - i) / 800);
    samples[i] = Math.round(128 + 60 * fade * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(samples.length, 40);
  return Buffer.concat([head, samples]);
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
