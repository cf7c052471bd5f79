import type { PDFDocumentProxy } from 'pdfjs-dist';

/**
 * pdf.js, loaded when a document is first shown. Its worker is a file of the app's own bundle,
 * and documents are parsed without WebAssembly helpers, web fonts from elsewhere or scripting:
 * no code comes from anywhere but the app.
 */
async function pdfjs() {
  const [lib, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return lib;
}

export type PdfDocument = PDFDocumentProxy;

export interface OpenedPdf {
  doc: PdfDocument;
  /** Ends the document and its worker. */
  close(): Promise<void>;
}

export async function openPdfDocument(bytes: Uint8Array): Promise<OpenedPdf> {
  const lib = await pdfjs();
  // pdf.js takes the buffer over; keep the caller's bytes intact.
  const task = lib.getDocument({ data: bytes.slice(), useWasm: false, enableXfa: false });
  const doc = await task.promise;
  return { doc, close: () => task.destroy() };
}
