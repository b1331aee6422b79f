import { committed, inTransaction, openSingleStore, requested } from '../indexed-db';

/** Keeps the one device key; the key itself never leaves the crypto engine. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` only when no key is held yet, in one step, and answers the key now held: of two
   * first seals at once, both end up with the one key that was kept.
   */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Holds the key for the life of the holder: tests and a restart within one process. */
export class InMemoryCryptoKeyHolder implements CryptoKeyHolder {
  private key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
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
    return openSingleStore(databaseName, storeName);
  }

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.open();
    try {
      const value: unknown = await inTransaction(db, storeName, 'readonly', (keys) => keys.get(keyName));
      return value instanceof CryptoKey ? value : undefined;
    } finally {
      db.close();
    }
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    try {
      // One read-write transaction: another one on the store waits until this one ends.
      const transaction = db.transaction(storeName, 'readwrite');
      const done = committed(transaction);
      // Its failure is the request's too, which is the one reported.
      done.catch(() => undefined);
      const keys = transaction.objectStore(storeName);
      const held: unknown = await requested(keys.get(keyName));
      if (held instanceof CryptoKey) {
        await done;
        return held;
      }
      await requested(keys.put(key, keyName));
      await done;
      return key;
    } finally {
      db.close();
    }
  }
}
