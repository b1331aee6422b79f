import type { CryptoKeyHolder } from './crypto-key-holder';
import { type SecretCipher, SecretCipherException } from './secret-cipher';

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * AES-GCM with a 256-bit key made once per device and kept non-extractable. A sealed value is
 * its random 12-byte IV followed by the ciphertext with its tag, so a changed byte fails to open.
 */
export class WebCryptoSecretCipher implements SecretCipher {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly holder: CryptoKeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private deviceKey(): Promise<CryptoKey> {
    if (this.key === undefined) {
      const making = this.loadOrMake();
      making.catch(() => {
        this.key = undefined;
      });
      this.key = making;
    }
    return this.key;
  }

  private async loadOrMake(): Promise<CryptoKey> {
    const stored = await this.holder.load();
    if (stored !== undefined) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another run may have kept its key meanwhile: that one is the device key.
    return this.holder.saveIfAbsent(key);
  }

  async seal(plain: string): Promise<Uint8Array> {
    const key = await this.deviceKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = new Uint8Array(
      await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(plain)),
    );
    const sealed = new Uint8Array(ivLength + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, ivLength);
    return sealed;
  }

  async open(sealed: Uint8Array): Promise<string> {
    if (sealed.length <= ivLength) throw new SecretCipherException('The sealed value is too short');
    const key = await this.deviceKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, ivLength) },
        key,
        sealed.slice(ivLength),
      );
      return decoder.decode(plain);
    } catch {
      // The message names no byte of the value: it is a secret.
      throw new SecretCipherException('The sealed value does not open with this device key');
    }
  }
}
