/*
 * Tests the PDF screen with the real PDF library, on small documents built in memory and passed as
 * data addresses. The setup first supplies the browser features the library expects and only then
 * loads the viewer. The tests look for drawn pages by number, or for the error message.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { fakeLayout } from '#/testing/fakeLayout';
import type { PdfViewerProps } from './PdfViewer';

/** A PDF of `pages` blank pages, built here with its cross-reference table worked out from the offsets. */
function blankPdf(pages: number): string {
  // Objects 1 and 2 are the catalogue and the page tree, so pages start at 3: two pages give `3 0
  // R 4 0 R`.
  const kids = Array.from({ length: pages }, (_, index) => `${index + 3} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    ...Array.from({ length: pages }, () => '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>'),
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, so it points at the object's first byte. The text is
    // plain ASCII, so string length equals byte length; the first offset is 9, the length of the
    // header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count has one entry more than the objects, for the reserved object 0: one page makes three
  // objects and four entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return `data:application/pdf;base64,${btoa(body)}`;
}

interface Resolvers<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

/** Node 20 and jsdom lack what the PDF library takes from browsers: these stand in for them. */
function standInForBrowserApis(): void {
  globalThis.DOMMatrix ??= class {} as unknown as typeof DOMMatrix;
  const promise = Promise as unknown as { withResolvers?: <T>() => Resolvers<T> };
  promise.withResolvers ??= <T,>() => {
    const resolvers = {} as Resolvers<T>;
    // The executor runs at once, so both functions are in place before the object is returned.
    resolvers.promise = new Promise<T>((resolve, reject) => Object.assign(resolvers, { resolve, reject }));
    return resolvers;
  };
}

let undoLayout: () => void;
let PdfViewer: ComponentType<PdfViewerProps>;
beforeAll(async () => {
  undoLayout = fakeLayout();
  standInForBrowserApis();
  // Without Web Workers the library parses in this thread, with the worker's own code loaded here.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import('pdfjs-dist/build/pdf.worker.mjs');
  ({ PdfViewer } = await import('./PdfViewer'));
});
afterAll(() => undoLayout());

/**
 * Numbers start at 1, and null means that the page is not drawn.
 */
function page(container: HTMLElement, number: number): Element | null {
  return container.querySelector(`[data-page-number="${number}"]`);
}

describe('PdfViewer', () => {
  it('shows the title and opens the document into its pages', async () => {
    const { container } = render(<PdfViewer url={blankPdf(1)} title="Annual magazine" />);
    expect(screen.getByText('Annual magazine')).toBeInTheDocument();
    await waitFor(() => expect(page(container, 1)).not.toBeNull());
    expect(page(container, 2)).toBeNull();
  });

  it('loads the new document when given a new address', async () => {
    const { container, rerender } = render(<PdfViewer url={blankPdf(1)} title="Book" />);
    await waitFor(() => expect(page(container, 1)).not.toBeNull());
    rerender(<PdfViewer url={blankPdf(2)} title="Book" />);
    // Page 2 exists only in the second document, so finding it proves that the new one was loaded.
    await waitFor(() => expect(page(container, 2)).not.toBeNull());
  });

  it('says so when the document cannot be read', async () => {
    // The base64 is valid but its content is not a PDF, so it is the parsing that fails.
    render(<PdfViewer url={`data:application/pdf;base64,${btoa('not a pdf')}`} title="Broken" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The document could not be opened.');
  });
});
