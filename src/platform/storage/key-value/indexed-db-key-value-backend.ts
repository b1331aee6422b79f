import { type IDBPDatabase, openDB } from 'idb';
import type { KeyValueBackend } from './key-value-backend';

const storeName = 'entries';

/** The web's boxes: one IndexedDB database per home, one entry per box and key. */
export class IndexedDbKeyValueBackend implements KeyValueBackend {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly home: string) {}

  private open(): Promise<IDBPDatabase> {
    if (this.database === undefined) {
      const opening = openDB(this.home, 1, {
        upgrade(db) {
          db.createObjectStore(storeName);
        },
      });
      // A failed open is tried again on the next use rather than kept.
      opening.catch(() => {
        this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }

  async read(box: string, key: string): Promise<Uint8Array | undefined> {
    const value: unknown = await (await this.open()).get(storeName, [box, key]);
    return value instanceof Uint8Array ? value : undefined;
  }

  async write(box: string, key: string, value: Uint8Array): Promise<void> {
    await (await this.open()).put(storeName, value, [box, key]);
  }

  async remove(box: string, key: string): Promise<void> {
    await (await this.open()).delete(storeName, [box, key]);
  }
}
