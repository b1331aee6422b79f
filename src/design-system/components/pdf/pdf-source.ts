/** Where a document comes from: an address on the web, or a file stored on the device. */
export type PdfSource = PdfUrl | PdfFile;

export interface PdfUrl {
  readonly kind: 'PdfUrl';
  readonly url: string;
}

export interface PdfFile {
  readonly kind: 'PdfFile';
  readonly path: string;
}

export function PdfUrl(url: string): PdfUrl {
  return { kind: 'PdfUrl', url };
}

export function PdfFile(path: string): PdfFile {
  return { kind: 'PdfFile', path };
}
