/**
 * Seals secrets (tokens) before they are stored, so they are never at rest in the clear.
 * `open` rejects when the sealed bytes were not made with this device's key.
 */
export interface SecretCipher {
  seal(plain: string): Promise<Uint8Array>;
  open(sealed: Uint8Array): Promise<string>;
}

export class SecretCipherException extends Error {
  override readonly name = 'SecretCipherException';
}
