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

/** Larger files fail on the slow links many learners use, after a long wait. */
export const assignmentFileMaxBytes = 20 * 1024 * 1024;

/** The picker's filter, for a file input's `accept`. */
export const assignmentFileAccept = assignmentFileExtensions.map((extension) => `.${extension}`).join(',');

/** True when the file may be uploaded: a kind of the list and not larger than the limit. */
export function isAcceptedAssignmentFile(file: PickedFile): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return (
    (assignmentFileExtensions as readonly string[]).includes(extension) &&
    file.size > 0 &&
    file.size <= assignmentFileMaxBytes
  );
}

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
