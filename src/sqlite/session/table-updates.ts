import { type Observable, Subject } from 'rxjs';

/** Tells watchers which tables a committed write changed, once per commit. */
export class TableUpdates {
  private readonly subject = new Subject<ReadonlySet<string>>();

  readonly committed$: Observable<ReadonlySet<string>> = this.subject.asObservable();

  notify(tables: ReadonlySet<string>): void {
    if (tables.size > 0) this.subject.next(tables);
  }
}
