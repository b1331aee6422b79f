import type { PDFDocumentProxy } from 'pdfjs-dist';
import { createPlatformFileStore } from '@/platform/storage/platform-storage';
import type { PdfSource } from './pdf-source';

/** Opens a document; the parser and its worker are fetched only when a document is first shown. */
export type PdfDocumentLoader = (source: PdfSource) => Promise<PDFDocumentProxy>;

async function pdfjs() {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

export const loadPdfDocument: PdfDocumentLoader = async (source) => {
  const library = await pdfjs();
  // The document is data only: no scripts of its own, no form scripting, no outside fonts.
  const common = { isEvalSupported: false, enableXfa: false, disableFontFace: false } as const;
  if (source.kind === 'PdfUrl') {
    return library.getDocument({ ...common, url: source.url, withCredentials: false }).promise;
  }
  const data = await createPlatformFileStore().read(source.path);
  return library.getDocument({ ...common, data }).promise;
};
