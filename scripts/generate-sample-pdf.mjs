// Writes the one-page sample PDF that the seeded monthly test links to (server/seed/samples/).
// Run: node scripts/generate-sample-pdf.mjs
import { writeFileSync } from 'node:fs';

const lines = ['Monthly Test 1: the portion to read', 'Biography, part 1: pages 1 to 31', 'Samayik Sutra: lessons 1 to 3'];
/**
 * The first line is the heading at 20 points and the rest are 14; each baseline drops 32 points,
 * so the three lines stand at y 740, 708 and 676. The text goes between the parentheses unescaped,
 * so a line must hold no backslash or unpaired parenthesis.
 */
const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 14} Tf 72 ${740 - i * 32} Td (${line}) Tj ET`).join('\n');
const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
];
let pdf = '%PDF-1.4\n';
/**
 * Each offset is taken before its object is appended, so the first is 9, the byte length of the
 * header line.
 */
const offsets = objects.map((body, i) => {
  const at = Buffer.byteLength(pdf);
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  return at;
});
const xref = Buffer.byteLength(pdf);
// Every entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
// newline.
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
writeFileSync(new URL('../server/seed/samples/monthly-portion.pdf', import.meta.url), pdf);
