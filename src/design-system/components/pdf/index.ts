export { loadPdfDocument, type PdfDocumentLoader } from './pdf-document-loader';
export { PdfFile, type PdfSource, PdfUrl } from './pdf-source';
export { ZovPdfViewer, type ZovPdfViewerProps } from './zov-pdf-viewer';
