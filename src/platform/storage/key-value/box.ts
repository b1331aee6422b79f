import { LiteStream, LiteSubject } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import type { TabChannel } from '@/platform/tabs/tab-channel';
import type { KeyValueBackend } from './key-value-backend';
import { decodeStoredValue, type StoredValue, type TypeAdapter } from './stored-value';
import { encodeStoredValue } from './stored-value-writer';

/** A committed change of one key: its new value, or none after a delete. */
export interface BoxChange {
  readonly key: string;
  readonly value: StoredValue | undefined;
  /** The place of its write among all writes to the box, counting from 1. */
  readonly version: number;
  /** Written by another tab of the app, and read here from the store they share. */
  readonly elsewhere?: true;
}

/** What a tab tells the others once a write of its own has landed in the store they share. */
export interface BoxNotice {
  readonly box: string;
  readonly key: string;
}

/**
 * A value and the write it came from: 0 for one read from the backend. `bytes` is its stored
 * form, to tell whether the store still holds it.
 */
type Known = {
  readonly value: StoredValue | undefined;
  readonly version: number;
  readonly bytes: Uint8Array | undefined;
  readonly elsewhere?: true;
};

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/**
 * A named set of typed values. The last value written to a key stays in memory while the box
 * is open, so a read returns exactly what was put, in-memory-only fields included. Writes reach
 * the backend in the order they were issued; watchers hear of a change once it is written.
 *
 * Where other tabs of the app share the backend (`shared`), each landed write is told to them,
 * and a write told by another tab is read back from the backend and passed to this box's
 * watchers as a change of its own.
 */
export class Box {
  private readonly known = new Map<string, Known>();
  private readonly changes = new LiteSubject<BoxChange>();
  private tail: Promise<void> = Promise.resolve();
  private writes = 0;

  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
    private readonly shared?: TabChannel<BoxNotice>,
  ) {
    // Boxes stay open for the life of the page, and so does this listener.
    shared?.listen((notice) => {
      if (notice.box !== name) return;
      this.reread(notice.key).catch((error: unknown) => logger.e(error));
    });
  }

  /** The value of `key`, or none; a stored value that cannot be read rejects. */
  async get(key: string): Promise<StoredValue | undefined> {
    const cached = this.known.get(key);
    if (cached !== undefined) return cached.value;
    const loaded = await this.load(key);
    // A put issued while the bytes were read is newer than they are.
    return (this.known.get(key) ?? { value: loaded }).value;
  }

  /**
   * The value as it stands at this call: known, or read in turn with the writes, so a put
   * issued after this call is not part of it.
   */
  private current(key: string): Promise<Known> {
    const cached = this.known.get(key);
    return cached !== undefined
      ? Promise.resolve(cached)
      : this.load(key).then((value) => ({ value, version: 0, bytes: undefined }));
  }

  /** Runs `task` after every write and read issued before it. */
  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const running = this.tail.then(task);
    this.tail = running.then(
      () => undefined,
      () => undefined,
    );
    return running;
  }

  private load(key: string): Promise<StoredValue | undefined> {
    return this.inTurn(async () => {
      const bytes = await this.backend.read(this.name, key);
      const value = bytes === undefined ? undefined : decodeStoredValue(bytes, this.adapters);
      if (!this.known.has(key)) this.known.set(key, { value, version: 0, bytes });
      return value;
    });
  }

  /**
   * The value of `key` as the backend holds it now, after this box's own writes issued before.
   * In a box no other tab shares, that is the value known here.
   */
  getLatest(key: string): Promise<StoredValue | undefined> {
    return this.shared === undefined ? this.get(key) : this.reread(key);
  }

  /**
   * Reads `key` back from the backend; when another tab has changed it, that value becomes this
   * box's, and its watchers hear of it. A write of this box issued meanwhile is newer and stays.
   */
  private reread(key: string): Promise<StoredValue | undefined> {
    const issued = this.writes;
    return this.inTurn(async () => {
      const bytes = await this.backend.read(this.name, key);
      const known = this.known.get(key);
      if (known !== undefined && (known.version > issued || sameBytes(known.bytes, bytes)))
        return known.value;
      let value: StoredValue | undefined;
      try {
        value = bytes === undefined ? undefined : decodeStoredValue(bytes, this.adapters);
      } catch (error) {
        // Read again, and refused again, by the next get.
        this.known.delete(key);
        throw error;
      }
      const version = ++this.writes;
      this.known.set(key, { value, version, bytes, elsewhere: true });
      this.changes.next({ key, value, version, elsewhere: true });
      return value;
    });
  }

  /** Whether the value known for `key` was written by another tab. */
  isFromElsewhere(key: string): boolean {
    return this.known.get(key)?.elsewhere === true;
  }

  put(key: string, value: StoredValue): Promise<void> {
    const bytes = encodeStoredValue(value);
    const version = ++this.writes;
    this.known.set(key, { value, version, bytes });
    return this.enqueue({ key, value, version }, () => this.backend.write(this.name, key, bytes));
  }

  /**
   * Puts `next` only while `key` still holds `expected`, so a value rewritten in another form
   * never overwrites a newer put.
   */
  replaceIf(key: string, expected: StoredValue, next: StoredValue): Promise<void> {
    if (this.known.get(key)?.value !== expected) return Promise.resolve();
    return this.put(key, next);
  }

  delete(key: string): Promise<void> {
    const version = ++this.writes;
    this.known.set(key, { value: undefined, version, bytes: undefined });
    return this.enqueue({ key, value: undefined, version }, () => this.backend.remove(this.name, key));
  }

  private enqueue(change: BoxChange, write: () => Promise<void>): Promise<void> {
    return this.inTurn(async () => {
      await write();
      this.shared?.post({ box: this.name, key: change.key });
      this.changes.next(change);
    });
  }

  /** Every committed change of `key`, from now on. */
  watch(key: string): LiteStream<BoxChange> {
    return new LiteStream<BoxChange>((subscriber) => {
      const changes = this.changes.subscribe((change) => {
        if (change.key === key) subscriber.next(change);
      });
      return () => changes.unsubscribe();
    });
  }

  /**
   * The value of `key` read now, then every later committed change converted the same way.
   * Changes are listened to before the first read, so none is lost between the two; a value
   * that cannot be read or converted ends the stream with its error. The first value may be one
   * whose write is still on its way: changes older than what was emitted are skipped, so a
   * listener sees the values in write order and never an earlier one again.
   */
  observe<T>(key: string, convert: (value: StoredValue | undefined) => T): LiteStream<T> {
    return new LiteStream<T>((subscriber) => {
      const early: BoxChange[] = [];
      let first = true;
      let seen = -1;
      const emit = ({ value, version }: Pick<Known, 'value' | 'version'>): void => {
        if (version <= seen) return;
        seen = version;
        try {
          subscriber.next(convert(value));
        } catch (error) {
          subscriber.error(error);
        }
      };
      const listening = this.watch(key).subscribe((change) => {
        if (first) early.push(change);
        else emit(change);
      });
      this.current(key).then(
        (known) => {
          emit(known);
          first = false;
          for (const change of early.splice(0)) emit(change);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => listening.unsubscribe();
    });
  }
}
