import { openDB } from 'idb';

/** Keeps the one device key; the key itself never leaves the crypto engine. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Holds the key for the life of the holder: tests and a restart within one process. */
export class InMemoryCryptoKeyHolder implements CryptoKeyHolder {
  private key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}

const databaseName = 'zov_keys';
const storeName = 'keys';
const keyName = 'secrets';

/**
 * IndexedDB stores a `CryptoKey` as the object itself; made non-extractable, its bytes can
 * be neither read by script nor exported.
 */
export class IndexedDbCryptoKeyHolder implements CryptoKeyHolder {
  private open() {
    return openDB(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    });
  }

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.open();
    try {
      const value: unknown = await db.get(storeName, keyName);
      return value instanceof CryptoKey ? value : undefined;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    try {
      await db.put(storeName, key, keyName);
    } finally {
      db.close();
    }
  }
}
