/** Hands a file's address to the device's download manager, which saves it under the given name. */
export interface FileDownload {
  start(url: string, fileName: string): Promise<void>;
}
