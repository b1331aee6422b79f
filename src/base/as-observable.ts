import { Observable } from 'rxjs';
import type { Subscribable } from './lite-stream';

/** Any stream as an RxJS observable, for readers that combine it with the library's operators. */
export function asObservable<T>(stream: Subscribable<T>): Observable<T> {
  return stream instanceof Observable
    ? stream
    : new Observable<T>((subscriber) => stream.subscribe(subscriber));
}
