// Writes the local stand-in of the association's 80G certificate (public/donations/it_80.pdf), which
// the donation tab's "Download 80(G)" opens on a developer's machine. Run: npx tsx scripts/generate-certificate.ts
import { writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const document = await PDFDocument.create();
document.setTitle('80G certificate (sample)');
document.setCreationDate(new Date(Date.UTC(2024, 0, 1)));
document.setModificationDate(new Date(Date.UTC(2024, 0, 1)));
const page = document.addPage([595.28, 841.89]);
const bold = await document.embedFont(StandardFonts.HelveticaBold);
const regular = await document.embedFont(StandardFonts.Helvetica);
const lines: Array<[string, number, boolean]> = [
  ['Orvanta Jain Sangh', 24, true],
  ['Certificate of registration under section 80G', 16, true],
  ['SAMPLE - for development only', 12, false],
  ['Donations to the association are eligible for deduction under section 80G', 12, false],
  ['of the Income-tax Act, 1961, as this certificate states.', 12, false],
];
let y = 760;
for (const [text, size, strong] of lines) {
  page.drawText(text, { x: 56.69, y, size, font: strong ? bold : regular, color: rgb(0.1, 0.1, 0.12) });
  y -= size * 2.2;
}
writeFileSync('public/donations/it_80.pdf', await document.save({ useObjectStreams: false }));
