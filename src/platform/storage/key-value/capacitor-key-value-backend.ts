import { Preferences } from '@capacitor/preferences';
import { base64ToBytes, bytesToBase64 } from '../base64';
import type { KeyValueBackend } from './key-value-backend';

/**
 * Android's boxes: the platform's preferences file holds texts only, so each value is kept
 * as base64 under "home/box/key".
 */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  constructor(private readonly home: string) {}

  private key(box: string, key: string): string {
    return `${this.home}/${box}/${key}`;
  }

  async read(box: string, key: string): Promise<Uint8Array | undefined> {
    const { value } = await Preferences.get({ key: this.key(box, key) });
    if (value === null) return undefined;
    try {
      return base64ToBytes(value);
    } catch {
      // Not base64: no value of ours; it reads as a value that cannot be decoded.
      return new Uint8Array([255]);
    }
  }

  async write(box: string, key: string, value: Uint8Array): Promise<void> {
    await Preferences.set({ key: this.key(box, key), value: bytesToBase64(value) });
  }

  async remove(box: string, key: string): Promise<void> {
    await Preferences.remove({ key: this.key(box, key) });
  }
}
