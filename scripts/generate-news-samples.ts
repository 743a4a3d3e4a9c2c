// Writes the sample news attachments that the local back end serves under "/samples/": two small
// PNG pictures drawn here pixel by pixel and two one-page PDF circulars, one with its extension in
// capitals. Run: npx tsx scripts/generate-news-samples.ts
import { writeFileSync } from 'node:fs';
import { encodePng } from './sampleMedia';

const out = new URL('../server/seed/samples/', import.meta.url);

type Rgb = readonly [number, number, number];

/** An RGB picture: a vertical blend of two colours with a lit circle (a lamp) near its middle. */
function picture(width: number, height: number, top: Rgb, bottom: Rgb, lamp: Rgb): Buffer {
  const rows: Buffer[] = [];
  const [cx, cy, radius] = [width * 0.5, height * 0.55, height * 0.22];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      const glow = Math.max(0, 1 - Math.hypot(x - cx, y - cy) / radius);
      for (let c = 0; c < 3; c += 1) {
        const base = (top[c] ?? 0) * (1 - t) + (bottom[c] ?? 0) * t;
        row[1 + x * 3 + c] = Math.round(base * (1 - glow) + (lamp[c] ?? 0) * glow);
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, rows, 9);
}

/** A one-page A5 PDF with a heading and a few lines in Helvetica, its cross-reference table exact. */
function circular(heading: string, lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`BT /F1 20 Tf 40 520 Td (${escape(heading)}) Tj ET`, ...lines.map((line, i) => `BT /F1 12 Tf 40 ${480 - i * 20} Td (${escape(line)}) Tj ET`)].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const files: ReadonlyArray<[name: string, bytes: Buffer]> = [
  ['news-lamp.png', picture(480, 270, [255, 214, 153], [191, 54, 12], [255, 250, 225])],
  ['news-evening.png', picture(480, 270, [38, 70, 140], [10, 20, 50], [255, 200, 90])],
  ['news-circular.pdf', circular('Tarovel Circular', ['The annual meeting is on Sunday at 10 AM.', 'All members are welcome.'])],
  ['Paryushan-Timetable.PDF', circular('Paryushan Timetable', ['Pratikraman: 6:30 PM every evening.', 'Pravachan: 9 AM every morning.'])],
];

for (const [name, bytes] of files) {
  writeFileSync(new URL(name, out), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
