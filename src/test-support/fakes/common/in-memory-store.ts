import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

/** Records kept on the device by key, watched the way the local database is. */
export class InMemoryStore<V> {
  private readonly subject = new BehaviorSubject<ReadonlyMap<string, V>>(new Map());

  get(key: string): V | undefined {
    return this.subject.value.get(key);
  }

  values(): readonly V[] {
    return [...this.subject.value.values()];
  }

  set(key: string, value: V): void {
    this.subject.next(new Map(this.subject.value).set(key, value));
  }

  /** Changes a stored record; nothing happens when none is stored under the key. */
  update(key: string, change: (value: V) => V): void {
    const value = this.get(key);
    if (value !== undefined) this.set(key, change(value));
  }

  delete(key: string): void {
    const next = new Map(this.subject.value);
    next.delete(key);
    this.subject.next(next);
  }

  /** The record now, then after every change of it. */
  watch(key: string): Observable<V | undefined> {
    return this.subject.pipe(
      map((records) => records.get(key)),
      distinctUntilChanged(),
    );
  }

  /** All records now, then after every change of any of them. */
  watchAll(): Observable<readonly V[]> {
    return this.subject.pipe(map((records) => [...records.values()]));
  }
}
