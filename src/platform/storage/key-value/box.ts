import { Observable, Subject } from 'rxjs';
import type { KeyValueBackend } from './key-value-backend';
import { decodeStoredValue, encodeStoredValue, type StoredValue, type TypeAdapter } from './stored-value';

/** A committed change of one key: its new value, or none after a delete. */
export interface BoxChange {
  readonly key: string;
  readonly value: StoredValue | undefined;
}

type Known = { readonly value: StoredValue | undefined };

/**
 * A named set of typed values. The last value written to a key stays in memory while the box
 * is open, so a read returns exactly what was put, in-memory-only fields included. Writes reach
 * the backend in the order they were issued; watchers hear of a change once it is written.
 */
export class Box {
  private readonly known = new Map<string, Known>();
  private readonly changes = new Subject<BoxChange>();
  private tail: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
  ) {}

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
  private current(key: string): Promise<StoredValue | undefined> {
    const cached = this.known.get(key);
    return cached !== undefined ? Promise.resolve(cached.value) : this.load(key);
  }

  private load(key: string): Promise<StoredValue | undefined> {
    const loading = this.tail.then(async () => {
      const bytes = await this.backend.read(this.name, key);
      const value = bytes === undefined ? undefined : decodeStoredValue(bytes, this.adapters);
      if (!this.known.has(key)) this.known.set(key, { value });
      return value;
    });
    this.tail = loading.then(
      () => undefined,
      () => undefined,
    );
    return loading;
  }

  put(key: string, value: StoredValue): Promise<void> {
    const bytes = encodeStoredValue(value);
    this.known.set(key, { value });
    return this.enqueue(key, value, () => this.backend.write(this.name, key, bytes));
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
    this.known.set(key, { value: undefined });
    return this.enqueue(key, undefined, () => this.backend.remove(this.name, key));
  }

  private enqueue(key: string, value: StoredValue | undefined, write: () => Promise<void>): Promise<void> {
    const done = this.tail.then(write).then(() => this.changes.next({ key, value }));
    this.tail = done.catch(() => undefined);
    return done;
  }

  /** Every committed change of `key`, from now on. */
  watch(key: string): Observable<BoxChange> {
    return new Observable<BoxChange>((subscriber) =>
      this.changes.subscribe((change) => {
        if (change.key === key) subscriber.next(change);
      }),
    );
  }

  /**
   * The value of `key` read now, then every later committed change converted the same way.
   * Changes are listened to before the first read, so none is lost between the two; a value
   * that cannot be read or converted ends the stream with its error.
   */
  observe<T>(key: string, convert: (value: StoredValue | undefined) => T): Observable<T> {
    return new Observable<T>((subscriber) => {
      const early: BoxChange[] = [];
      let first = true;
      const emit = (value: StoredValue | undefined): void => {
        try {
          subscriber.next(convert(value));
        } catch (error) {
          subscriber.error(error);
        }
      };
      const listening = this.watch(key).subscribe((change) => {
        if (first) early.push(change);
        else emit(change.value);
      });
      this.current(key).then(
        (value) => {
          emit(value);
          first = false;
          for (const change of early.splice(0)) emit(change.value);
        },
        (error: unknown) => subscriber.error(error),
      );
      return listening;
    });
  }
}
