/** The PDF library's worker, which ships without types; tests load it into the page's own thread. */
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
