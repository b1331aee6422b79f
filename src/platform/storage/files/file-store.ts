/**
 * The app's own files, by paths relative to the app's private support folder. `write` lands
 * whole or not at all: the bytes go to a temporary file that is then renamed over the target,
 * so a broken write never leaves a file that looks complete.
 */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

export class FileStoreException extends Error {
  override readonly name = 'FileStoreException';
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part !== '')
    .join('/')
    .replace(/\/{2,}/g, '/');
}

export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

let temporaryCount = 0;

/** A sibling name no other write uses at the same time. */
export function temporaryPathFor(path: string): string {
  temporaryCount += 1;
  return `${path}.${Date.now().toString(36)}-${temporaryCount}.part`;
}
