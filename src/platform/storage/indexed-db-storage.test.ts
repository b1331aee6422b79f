import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { BoxStore } from './key-value/box-store';
import { IndexedDbKeyValueBackend } from './key-value/indexed-db-key-value-backend';
import { storedList, storedNumber, storedText } from './key-value/stored-value';
import { IndexedDbCryptoKeyHolder } from './secret/crypto-key-holder';
import { WebCryptoSecretCipher } from './secret/web-crypto-secret-cipher';

describe('web storage over IndexedDB', () => {
  test('box values written by one run are read by the next', async () => {
    const run = () => {
      const store = new BoxStore((home) => new IndexedDbKeyValueBackend(home));
      store.init('prefs-restart');
      return store.openBox('userData');
    };
    const before = await run();
    const value = storedList([storedText('a'), storedNumber(2.5)]);
    await before.put('k', value);
    await before.put('gone', storedText('x'));
    await before.delete('gone');
    const after = await run();
    expect(await after.get('k')).toEqual(value);
    expect(await after.get('gone')).toBeUndefined();
  });

  test('the device key is kept non-extractable and opens what an earlier run sealed', async () => {
    const sealed = await new WebCryptoSecretCipher(new IndexedDbCryptoKeyHolder()).seal('token');
    const key = await new IndexedDbCryptoKeyHolder().load();
    expect(key?.extractable).toBe(false);
    const laterRun = new WebCryptoSecretCipher(new IndexedDbCryptoKeyHolder());
    expect(await laterRun.open(sealed)).toBe('token');
    const tampered = sealed.slice();
    tampered[tampered.length - 1] = (tampered.at(-1) ?? 0) ^ 1;
    await expect(laterRun.open(tampered)).rejects.toThrow('does not open');
  });

  test('two first seals at once keep one device key, and each opens the other', async () => {
    await new Promise((done) => {
      indexedDB.deleteDatabase('zov_keys').onsuccess = done;
    });
    const run = () => new WebCryptoSecretCipher(new IndexedDbCryptoKeyHolder());
    const [first, second] = await Promise.all([run().seal('first'), run().seal('second')]);
    const laterRun = run();
    expect([await laterRun.open(first), await laterRun.open(second)]).toEqual(['first', 'second']);
  });
});
