import type { PDFDocumentProxy } from 'pdfjs-dist';
// The worker is one of the app's own files, never fetched from elsewhere.
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** Opens a PDF from its bytes; the PDF library itself loads with the first document. */
export async function openPdfDocument(data: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  return pdfjs.getDocument({ data }).promise;
}
