import { Capacitor, registerPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { type SecretCipher, SecretCipherException } from './secret-cipher';

/**
 * The app's own native plugin over the Android keystore: the key is made and kept by the
 * keystore and never reaches the web view; values cross as base64.
 */
export interface ZovKeystorePlugin {
  seal(options: { plain: string }): Promise<{ sealed: string }>;
  open(options: { sealed: string }): Promise<{ plain: string }>;
}

export const keystorePluginName = 'ZovKeystore';

export class KeystoreSecretCipher implements SecretCipher {
  constructor(
    private readonly plugin: ZovKeystorePlugin = registerPlugin<ZovKeystorePlugin>(keystorePluginName),
  ) {}

  async seal(plain: string): Promise<Uint8Array> {
    const { sealed } = await this.plugin.seal({ plain });
    return base64ToBytes(sealed);
  }

  async open(sealed: Uint8Array): Promise<string> {
    try {
      return (await this.plugin.open({ sealed: bytesToBase64(sealed) })).plain;
    } catch {
      throw new SecretCipherException('The sealed value does not open with the keystore key');
    }
  }
}

/** Whether this build runs with the native keystore plugin installed. */
export function isKeystoreAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(keystorePluginName);
}
