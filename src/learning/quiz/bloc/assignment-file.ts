import type { PickedFile } from '@/question-sheets';

/** The kinds of file an assignment may be answered with, in the order the picker offers them. */
export const assignmentFileExtensions = [
  'pdf',
  'docx',
  'doc',
  'mp4',
  'webm',
  'ppt',
  'pptx',
  'jpeg',
  'jpg',
  'png',
  'gif',
  'svg',
] as const;

/** The picker's filter, for a file input's `accept`. */
export const assignmentFileAccept = assignmentFileExtensions.map((extension) => `.${extension}`).join(',');

/**
 * Where the upload reads the file from: its path on a device; in a browser, which gives no path,
 * an address of the picked file itself, ending in its name so the upload keeps that name.
 */
export function assignmentFilePath(
  file: PickedFile,
  objectUrl: (blob: Blob) => string = URL.createObjectURL,
): string | undefined {
  if (file.path !== undefined && file.path !== '') return file.path;
  if (file.blob === undefined) return undefined;
  return `${objectUrl(file.blob)}#/${encodeURIComponent(file.name.replace(/[/\\]/g, '_'))}`;
}
