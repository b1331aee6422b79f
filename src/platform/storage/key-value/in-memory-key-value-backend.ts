import type { KeyValueBackend } from './key-value-backend';

/**
 * Keeps the bytes in memory. Tests restart the app by building a new store over the same
 * backend, which then reads what the earlier one wrote.
 */
export class InMemoryKeyValueBackend implements KeyValueBackend {
  private readonly entries = new Map<string, Uint8Array>();
  /** When set, the next write fails with it (a full disk, a revoked permission). */
  failNextWrite: Error | undefined;

  private static id(box: string, key: string): string {
    return `${box}\u0000${key}`;
  }

  async read(box: string, key: string): Promise<Uint8Array | undefined> {
    return this.entries.get(InMemoryKeyValueBackend.id(box, key))?.slice();
  }

  async write(box: string, key: string, value: Uint8Array): Promise<void> {
    const failure = this.failNextWrite;
    if (failure !== undefined) {
      this.failNextWrite = undefined;
      throw failure;
    }
    this.entries.set(InMemoryKeyValueBackend.id(box, key), value.slice());
  }

  async remove(box: string, key: string): Promise<void> {
    this.entries.delete(InMemoryKeyValueBackend.id(box, key));
  }

  /** The raw bytes, for tests that look at the stored form. */
  rawValue(box: string, key: string): Uint8Array | undefined {
    return this.entries.get(InMemoryKeyValueBackend.id(box, key));
  }

  /** Puts raw bytes, for tests of what an earlier version or a broken write left. */
  setRawValue(box: string, key: string, value: Uint8Array): void {
    this.entries.set(InMemoryKeyValueBackend.id(box, key), value);
  }
}
