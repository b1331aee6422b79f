import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { CapacitorFileStore } from './capacitor-file-store';
import { InMemoryFileStore } from './in-memory-file-store';

// The plugin's web implementation finds IndexedDB on `window`.
(globalThis as { window?: unknown }).window ??= globalThis;

const text = (value: string) => new TextEncoder().encode(value);

// The plugin's own web implementation keeps the files in IndexedDB; the fake follows its rules.
describe.each([
  ['the Capacitor file store (web)', () => new CapacitorFileStore()],
  ['the in-memory file store', () => new InMemoryFileStore()],
])('%s', (_, make) => {
  test('writes whole files, overwrites them, and deletes folders with their files', async () => {
    const files = make();
    await files.makeDirectory('cache/deep');
    await files.makeDirectory('cache/deep');
    expect(await files.exists('cache')).toBe(true);
    await files.write('cache/deep/a.bin', new Uint8Array([0, 1, 255]));
    await files.write('cache/deep/a.bin', text('second'));
    expect(new TextDecoder().decode(await files.read('cache/deep/a.bin'))).toBe('second');
    await files.delete('cache');
    expect(await files.exists('cache/deep/a.bin')).toBe(false);
    expect(await files.exists('cache')).toBe(false);
  });

  test('a write without its folder fails and a missing file cannot be read', async () => {
    const files = make();
    await expect(files.write('nowhere/a.bin', text('x'))).rejects.toThrow();
    await expect(files.read('nowhere/b.bin')).rejects.toThrow();
  });
});
