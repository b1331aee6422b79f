/** Opens a file saved on the device in whatever app the system offers for its kind. */
export interface FileOpener {
  /** False when the file is not there or nothing on the device opens it. */
  open(filePath: string, contentType?: string): Promise<boolean>;
}

/** The content type of a file by its name's extension; the system guesses for any other. */
export function contentTypeOf(filePath: string): string | undefined {
  const dot = filePath.lastIndexOf('.');
  const extension = dot < 0 ? '' : filePath.slice(dot + 1).toLowerCase();
  return contentTypes[extension];
}

const contentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};
