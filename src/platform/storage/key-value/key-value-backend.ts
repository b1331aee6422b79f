/**
 * Where the boxes keep their bytes. Each value is written whole under its box and key, so a
 * write either lands or leaves the old value.
 */
export interface KeyValueBackend {
  read(box: string, key: string): Promise<Uint8Array | undefined>;
  write(box: string, key: string, value: Uint8Array): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}

/** Makes the backend of one home folder; the home keeps one store apart from another. */
export type KeyValueBackendFactory = (home: string) => KeyValueBackend;
