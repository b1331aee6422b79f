/** The device's shared download folder, where the user finds saved files. Paths are absolute. */
export interface PublicDownloads {
  /**
   * Whether the app may write there: the system asks the user on Android below API level 33;
   * from 33 on, and off Android, no permission is needed.
   */
  checkStoragePermission(): Promise<boolean>;
  /** The folder to save into, or undefined when the device offers none. */
  downloadDirectory(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  /** Writes the whole file; a missing parent folder is made. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
