import { pdfjs } from 'react-pdf';
// The worker ships as its own file so parsing a document never blocks the page; Vite gives its URL.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export { pdfjs };
