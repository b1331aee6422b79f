import { logger } from '../base/logger';
import type { PublicDownloads } from '../platform/public-downloads/public-downloads';

/**
 * On Android below API level 33 asks for the storage permission and answers whether it was
 * granted; from 33 on, and off Android, answers true without asking.
 */
export function checkStoragePermission(publicDownloads: PublicDownloads): Promise<boolean> {
  return publicDownloads.checkStoragePermission();
}

/** Writes the bytes to the path and answers the path. */
export async function saveFile(
  publicDownloads: PublicDownloads,
  path: string,
  bytes: Uint8Array,
): Promise<string> {
  await publicDownloads.write(path, bytes);
  logger.d(`File saved to ${path}`);
  return path;
}

/**
 * The last path segment of the URL, decoded, without its query or fragment; the empty text
 * when the path ends in a slash.
 */
export function getFileNameFromUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    // A bare path or a name as written in content: the query and fragment still go.
    path = url.replace(/[?#].*$/s, '');
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The text after the last "." in lower case; the empty text when there is none. */
export function getExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).toLowerCase();
}
