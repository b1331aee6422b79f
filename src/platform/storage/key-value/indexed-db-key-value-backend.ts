import { inTransaction, openSingleStore } from '../indexed-db';
import type { KeyValueBackend } from './key-value-backend';

const storeName = 'entries';

/** The web's boxes: one IndexedDB database per home, one entry per box and key. */
export class IndexedDbKeyValueBackend implements KeyValueBackend {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly home: string) {}

  private open(): Promise<IDBDatabase> {
    if (this.database === undefined) {
      const opening = openSingleStore(this.home, storeName);
      // A failed open is tried again on the next use rather than kept.
      opening.catch(() => {
        this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }

  async read(box: string, key: string): Promise<Uint8Array | undefined> {
    const value: unknown = await inTransaction(await this.open(), storeName, 'readonly', (entries) =>
      entries.get([box, key]),
    );
    return value instanceof Uint8Array ? value : undefined;
  }

  async write(box: string, key: string, value: Uint8Array): Promise<void> {
    await inTransaction(await this.open(), storeName, 'readwrite', (entries) =>
      entries.put(value, [box, key]),
    );
  }

  async remove(box: string, key: string): Promise<void> {
    await inTransaction(await this.open(), storeName, 'readwrite', (entries) => entries.delete([box, key]));
  }
}
