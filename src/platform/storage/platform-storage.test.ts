import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { describe, expect, test, vi } from 'vitest';
import { createPlatformSecretCipher } from './platform-storage';
import { WebCryptoSecretCipher } from './secret/web-crypto-secret-cipher';

// The Android app as the cipher sees it: native, with every plugin name answered as present.
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, isPluginAvailable: () => true },
  };
});

describe('token sealing on the device', () => {
  test('the Android app seals with the web view key, and what it seals opens in a later run', async () => {
    const cipher = createPlatformSecretCipher();
    expect(cipher).toBeInstanceOf(WebCryptoSecretCipher);
    const sealed = await cipher.seal('refresh-secret');
    expect(await createPlatformSecretCipher().open(sealed)).toBe('refresh-secret');
  });

  test('the manifest keeps every backup off', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      expect(rules).toMatch(new RegExp(`<${part}>\\s*<exclude domain="root" />`));
    }
  });
});
