import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

/** One text that tells its listeners when it changes: the location the chat route reports. */
export class CurrentLocationRecord {
  private text = '';
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set value(next: string) {
    if (next === this.text) return;
    this.text = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const RecordContext = createContext<CurrentLocationRecord | null>(null);

export function InheritedRouteLocation({
  record,
  children,
}: {
  readonly record: CurrentLocationRecord;
  readonly children?: ReactNode;
}) {
  return <RecordContext.Provider value={record}>{children}</RecordContext.Provider>;
}

/** The root's current-location record; a view outside the root is a fault of the tree. */
export function useCurrentLocationRecord(): CurrentLocationRecord {
  const record = useContext(RecordContext);
  if (record === null) throw new Error('InheritedRouteLocation: no current-location record above this view');
  return record;
}

/** The record's text, redrawn on every change. */
export function useCurrentLocation(): string {
  const record = useCurrentLocationRecord();
  return useSyncExternalStore(
    (listener) => record.subscribe(listener),
    () => record.value,
  );
}
