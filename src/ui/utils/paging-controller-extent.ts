/** What a paged list holds: the items so far, the key of the next page and the last error. */
export interface PagingState<Item> {
  /** Undefined until the first page has arrived. */
  readonly itemList?: readonly Item[];
  /** Undefined once the last page is in. */
  readonly nextPageKey?: number;
  readonly error?: unknown;
}

type PageRequestListener = (pageKey: number) => void;
type StateListener<Item> = (state: PagingState<Item>) => void;

const firstPageKey = 1;

/** A paged-list controller whose refresh keeps the old items on screen until page 1 arrives. */
export class PagingControllerExtent<Item> {
  private current: PagingState<Item> = { nextPageKey: firstPageKey };
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private readonly stateListeners = new Set<StateListener<Item>>();
  private refreshPending = false;

  get value(): PagingState<Item> {
    return this.current;
  }

  set value(next: PagingState<Item>) {
    this.current = next;
    for (const listener of [...this.stateListeners]) listener(next);
  }

  get itemList(): readonly Item[] | undefined {
    return this.current.itemList;
  }

  get nextPageKey(): number | undefined {
    return this.current.nextPageKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  /** A failed page keeps the items so far; the list offers to try again. */
  set error(error: unknown) {
    this.value = { ...this.current, error };
  }

  get isRefreshPending(): boolean {
    return this.refreshPending;
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  addStatusListener(listener: StateListener<Item>): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Asks for a page, as the list does when it nears its end. */
  notifyPageRequestListeners(pageKey: number): void {
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  refresh(): void {
    this.refreshPending = true;
    this.notifyPageRequestListeners(firstPageKey);
  }

  /** Adds a page; after a refresh the page replaces the old items. No next key: the last page. */
  appendPage(newItems: readonly Item[], nextPageKey?: number): void {
    const previous = this.refreshPending ? [] : (this.current.itemList ?? []);
    this.refreshPending = false;
    this.value =
      nextPageKey === undefined
        ? { itemList: [...previous, ...newItems] }
        : { itemList: [...previous, ...newItems], nextPageKey };
  }

  appendLastPage(newItems: readonly Item[]): void {
    this.appendPage(newItems);
  }

  dispose(): void {
    this.pageRequestListeners.clear();
    this.stateListeners.clear();
  }
}
