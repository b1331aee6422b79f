import { parseLocation } from './location';
import {
  type CompiledRoute,
  type CompiledTree,
  compileTree,
  isLoading,
  matchPath,
  type RouteDefinition,
  type RouteMatch,
  type RouteState,
  type RoutesLoading,
  type TopLevelDefinition,
} from './route-tree';

/** One page of a navigator: a matched route with its parsed route object, or the not-found page. */
export interface Page<C = unknown, B = unknown> {
  readonly key: string;
  /** The location that shows this page on top. */
  readonly location: string;
  readonly state: RouteState<C>;
  /** The parsed route object; undefined on the not-found page. */
  readonly route: unknown;
  /** Undefined on the not-found page. */
  readonly definition: RouteDefinition<C, B> | undefined;
  /** Why nothing could be shown, on the not-found page. */
  readonly error?: unknown;
}

/** The part of the router that route objects and screens navigate with. */
export interface Navigation {
  go(location: string, options?: NavigationOptions): void;
  push<T = unknown>(location: string, options?: NavigationOptions): Promise<T | undefined>;
  pushReplacement<T = unknown>(location: string, options?: NavigationOptions): Promise<T | undefined>;
  pop(value?: unknown): boolean;
  canPop(): boolean;
}

export interface NavigationOptions {
  /** An in-memory value beside the location; never written into it. */
  readonly extra?: unknown;
  /** A route object to use in place of parsing the location's last route. */
  readonly route?: unknown;
}

export type RouterChangeKind = 'go' | 'push' | 'replace' | 'pop' | 'branch';

export interface RouterChange {
  readonly kind: RouterChangeKind;
  readonly location: string;
}

export interface RouterSnapshot<C = unknown, B = unknown> {
  /** The location of the page on top. */
  readonly location: string;
  /** Whether the tab shell lies at the bottom of the root navigator. */
  readonly shellActive: boolean;
  readonly currentBranch: number;
  /** Each branch's stack, its root first; a branch not yet shown is empty. */
  readonly branches: readonly (readonly Page<C, B>[])[];
  /** The pages on the root navigator, above the shell when it is active. */
  readonly rootPages: readonly Page<C, B>[];
}

export interface RouterOptions<C, B> {
  readonly routes: readonly TopLevelDefinition<C, B>[];
  readonly context: C;
  readonly initialLocation?: string;
  /** Redirects followed for one navigation before it counts as a loop. */
  readonly redirectLimit?: number;
}

interface Entry<C, B> {
  readonly page: Page<C, B>;
  readonly onBranch: boolean;
  readonly branch: number | undefined;
  /** Set on a pushed page: completes the awaited push. */
  readonly complete?: (value: unknown) => void;
  /** Set on a pushed page: what its push awaits. */
  pending?: Promise<unknown>;
}

/** The result of matching one location: its pages, parents first, or the not-found page. */
export interface Resolution<C, B> {
  readonly entries: readonly Entry<C, B>[];
  readonly found: boolean;
}

class RedirectLoopError extends Error {
  override readonly name = 'RedirectLoopError';
}

class RoutesNotLoadedError extends Error {
  override readonly name = 'RoutesNotLoadedError';
  constructor(location: string) {
    super(`The routes of ${location} are not loaded yet`);
  }
}

/**
 * A navigation-stack router: a location becomes one page per matched route along its path on
 * the root or a branch navigator; pushes wait for the value the pushed page pops with.
 */
export class Router<C = unknown, B = unknown> implements Navigation {
  private readonly tree: CompiledTree<C, B>;
  private readonly context: C;
  private readonly redirectLimit: number;
  private rootEntries: Entry<C, B>[] = [];
  private shellActive = false;
  private currentBranch = 0;
  private readonly branches: Entry<C, B>[][];
  private nextKey = 0;
  private readonly listeners = new Set<(change: RouterChange) => void>();
  private readonly backHandlers: (() => boolean)[] = [];
  private cached: RouterSnapshot<C, B> | undefined;
  /** Counts the navigations started: one still waiting for its routes lands only if it is the last. */
  private navigations = 0;

  constructor(options: RouterOptions<C, B>) {
    this.tree = compileTree(options.routes);
    this.context = options.context;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.branches = this.tree.branchRoots.map(() => []);
    const initial = options.initialLocation ?? '/';
    const resolution = this.resolve(initial, {});
    // The app fetches a deep link's routes before it makes its router; without them the stack
    // stays empty until they are there.
    if (isLoading(resolution)) this.goReplacing(initial);
    else this.apply(resolution);
  }

  get location(): string {
    return this.snapshot.location;
  }

  get snapshot(): RouterSnapshot<C, B> {
    this.cached ??= this.makeSnapshot();
    return this.cached;
  }

  subscribe(listener: (change: RouterChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Replaces the whole stack by the location's pages. A location whose routes are still being
   * fetched is shown once they are there, unless another navigation has started meanwhile;
   * until then the current page stays.
   */
  go(location: string, options: NavigationOptions = {}): void {
    void this.navigate(location, options, (resolution) => this.replaceAll(resolution, 'go'), undefined);
  }

  /** Like `go`, and the browser's current entry is replaced too: back does not return here. */
  goReplacing(location: string, options: NavigationOptions = {}): void {
    void this.navigate(location, options, (resolution) => this.replaceAll(resolution, 'replace'), undefined);
  }

  /** A push that waits for its routes and is overtaken by another navigation completes without a value. */
  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return Promise.resolve(
      this.navigate<T | undefined>(
        location,
        options,
        (resolution) => this.pushResolved<T>(resolution, 'push', true),
        undefined,
      ),
    );
  }

  /** Replaces the top page; the replaced page's awaited push completes without a value. */
  pushReplacement<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return Promise.resolve(
      this.navigate<T | undefined>(
        location,
        options,
        (resolution) => this.replaceTop<T>(resolution),
        undefined,
      ),
    );
  }

  /**
   * Shows the not-found page with why the location's routes could not be fetched, in place of
   * the stack or pushed on it, for a navigation that waited for them itself (the browser's back).
   */
  showUnfetched(location: string, error: unknown, how: 'go' | 'push'): void {
    this.navigations += 1;
    const resolution = this.notFound(location, error);
    if (how === 'go') this.replaceAll(resolution, 'go');
    else void this.pushResolved(resolution, 'push');
  }

  private replaceTop<T>(resolution: Resolution<C, B>): Promise<T | undefined> {
    const top = this.rootEntries.at(-1);
    if (top !== undefined) {
      this.remove([top], undefined);
      this.rootEntries.pop();
    } else if (this.shellActive) {
      const stack = this.branches[this.currentBranch] ?? [];
      const last = stack.at(-1);
      if (stack.length > 1 && last !== undefined) {
        this.remove([last], undefined);
        stack.pop();
      }
    }
    return this.pushResolved<T>(resolution, 'replace');
  }

  /** Removes the top page, completing its awaited push with the value; false when nothing can pop. */
  pop(value?: unknown): boolean {
    const from = this.poppableStack();
    const top = from?.at(-1);
    if (from === undefined || top === undefined) return false;
    this.navigations += 1;
    this.remove([top], value);
    from.pop();
    this.emit('pop');
    return true;
  }

  canPop(): boolean {
    return this.poppableStack() !== undefined;
  }

  /** Shows a branch with the stack it had; the current branch goes back to its root. */
  goBranch(index: number): void {
    if (index < 0 || index >= this.branches.length) return;
    this.navigations += 1;
    this.remove(this.rootEntries, undefined);
    this.rootEntries = [];
    const stack = this.branches[index] ?? [];
    if (this.shellActive && index === this.currentBranch) {
      this.remove(stack.slice(1), undefined);
      stack.length = Math.min(stack.length, 1);
    }
    this.shellActive = true;
    this.currentBranch = index;
    this.ensureBranch(index);
    this.emit('branch');
  }

  /** The branch whose top page shows this location, if any. */
  branchShowing(location: string): number | undefined {
    const index = this.branches.findIndex((stack) => stack.at(-1)?.page.location === location);
    return index >= 0 ? index : undefined;
  }

  /** A handler returns true when it took the back press (an open dialog closing, say). */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** The device's back: the newest handler first, then a pop; false when nothing took it. */
  handleBack(): boolean {
    return this.handleBackInOverlay() || this.pop();
  }

  /** Offers a back press to the open dialogs, sheets and drawers only, newest first. */
  handleBackInOverlay(): boolean {
    for (let index = this.backHandlers.length - 1; index >= 0; index--) {
      if (this.backHandlers[index]?.()) return true;
    }
    return false;
  }

  /** Whether the page is still on a stack (its screen may navigate on). */
  hasPage(key: string): boolean {
    const has = (entries: readonly Entry<C, B>[]) => entries.some((entry) => entry.page.key === key);
    return has(this.rootEntries) || this.branches.some(has);
  }

  /** The visible navigators' pages, bottom to top: the current branch, then the root ones. */
  visiblePages(): readonly Page<C, B>[] {
    const branch = this.shellActive ? (this.branches[this.currentBranch] ?? []) : [];
    return [...branch, ...this.rootEntries].map((entry) => entry.page);
  }

  /** Matches a location without navigating; routes still to be fetched count as not found. */
  match(location: string, options: NavigationOptions = {}): Resolution<C, B> {
    const resolution = this.resolve(location, options);
    return isLoading(resolution) ? this.notFound(location, new RoutesNotLoadedError(location)) : resolution;
  }

  /** Whether the location's routes are all there: undefined when they are, else their loading. */
  loadingFor(location: string): Promise<void> | undefined {
    const resolution = this.resolve(location, {});
    return isLoading(resolution) ? resolution.loading : undefined;
  }

  /**
   * Lands a navigation on the location's pages, at once or, when its routes are still being
   * fetched, once they are there, unless another navigation has started meanwhile: a teacher
   * who tapped on while a slow area loaded stays where she went, and `dropped` is the result.
   * Routes that cannot be fetched (offline, say) land the not-found page with the failure, as a
   * location nothing matches would; nothing fetches them again until the next navigation.
   */
  private navigate<R>(
    location: string,
    options: NavigationOptions,
    land: (resolution: Resolution<C, B>) => R | Promise<R>,
    dropped: R,
  ): R | Promise<R> {
    const started = ++this.navigations;
    const resolution = this.resolve(location, options);
    if (!isLoading(resolution)) return land(resolution);
    return resolution.loading.then(
      () => (started === this.navigations ? this.navigate(location, options, land, dropped) : dropped),
      (error: unknown) => (started === this.navigations ? land(this.notFound(location, error)) : dropped),
    );
  }

  private replaceAll(resolution: Resolution<C, B>, kind: RouterChangeKind): void {
    this.apply(resolution);
    this.emit(kind);
  }

  private poppableStack(): Entry<C, B>[] | undefined {
    if (this.rootEntries.length > (this.shellActive ? 0 : 1)) return this.rootEntries;
    if (!this.shellActive) return undefined;
    const stack = this.branches[this.currentBranch];
    return stack !== undefined && stack.length > 1 ? stack : undefined;
  }

  private pushResolved<T>(
    resolution: Resolution<C, B>,
    kind: RouterChangeKind,
    joinSameTop = false,
  ): Promise<T | undefined> {
    const leaf = resolution.entries.at(-1);
    if (leaf === undefined) return Promise.resolve(undefined);
    const branchRoot = leaf.branch !== undefined && resolution.entries.length === 1 && resolution.found;
    if (branchRoot && leaf.branch !== undefined) {
      // A tab's root is not stacked again: pushing it shows that tab.
      this.goBranch(leaf.branch);
      return Promise.resolve(undefined);
    }
    // A second tap while the first one's page is already on top (a double tap on a button that
    // pushes) waits with the first instead of stacking the same page twice.
    const top =
      this.rootEntries.at(-1) ?? (this.shellActive ? this.branches[this.currentBranch]?.at(-1) : undefined);
    if (joinSameTop && top?.pending !== undefined && top.page.location === leaf.page.location) {
      return top.pending as Promise<T | undefined>;
    }
    let entry: Entry<C, B> | undefined;
    const pending = new Promise<T | undefined>((resolve) => {
      entry = {
        ...leaf,
        complete: (value) => resolve(value as T | undefined),
      };
      const onBranch = leaf.onBranch && this.shellActive && this.rootEntries.length === 0;
      if (onBranch && leaf.branch !== undefined) {
        this.currentBranch = leaf.branch;
        this.ensureBranch(leaf.branch);
        this.branches[leaf.branch]?.push(entry);
      } else {
        this.rootEntries.push(entry);
      }
    });
    if (entry !== undefined) entry.pending = pending;
    this.emit(kind);
    return pending;
  }

  private apply(resolution: Resolution<C, B>): void {
    const first = resolution.entries[0];
    const removed = [...this.rootEntries];
    if (resolution.found && first?.branch !== undefined) {
      const branch = first.branch;
      removed.push(...(this.branches[branch] ?? []));
      this.branches[branch] = resolution.entries.filter((entry) => entry.onBranch);
      this.rootEntries = resolution.entries.filter((entry) => !entry.onBranch);
      this.shellActive = true;
      this.currentBranch = branch;
    } else {
      this.rootEntries = [...resolution.entries];
      this.shellActive = false;
    }
    this.remove(removed, undefined);
  }

  private ensureBranch(index: number): void {
    const stack = this.branches[index];
    const root = this.tree.branchRoots[index];
    if (stack === undefined || stack.length > 0 || root === undefined) return;
    const resolution = this.resolve(root.template, {});
    // A branch's root is declared with the shell, never fetched later.
    if (isLoading(resolution)) return;
    stack.push(...resolution.entries.filter((entry) => entry.onBranch));
  }

  /** Ends the removed pages: their exit hooks run and their awaited pushes complete. */
  private remove(entries: readonly Entry<C, B>[], value: unknown): void {
    for (let index = entries.length - 1; index >= 0; index--) {
      const entry = entries[index];
      if (entry === undefined) continue;
      const { definition, route, state } = entry.page;
      definition?.onExit?.(route, state);
      entry.complete?.(value);
    }
  }

  private resolve(location: string, options: NavigationOptions): Resolution<C, B> | RoutesLoading {
    let target = location;
    let given = options;
    for (let hops = 0; hops <= this.redirectLimit; hops++) {
      let result: { resolution: Resolution<C, B> } | { redirect: string } | RoutesLoading;
      try {
        result = this.resolveOnce(target, given);
      } catch (error) {
        return this.notFound(target, error);
      }
      if ('loading' in result) return result;
      if ('resolution' in result) return result.resolution;
      target = result.redirect;
      given = {};
    }
    return this.notFound(target, new RedirectLoopError(`Too many redirects, last to ${target}`));
  }

  private resolveOnce(
    location: string,
    options: NavigationOptions,
  ): { resolution: Resolution<C, B> } | { redirect: string } | RoutesLoading {
    const parsed = parseLocation(location);
    const matches = matchPath(this.tree.routes, parsed.path);
    if (matches === undefined) return { resolution: this.notFound(parsed.location, undefined) };
    if (isLoading(matches)) return matches;
    const search = parsed.location.slice(parsed.path.length);
    const entries: Entry<C, B>[] = [];
    matches.forEach((found: RouteMatch<C, B>, index) => {
      const isLeaf = index === matches.length - 1;
      const state: RouteState<C> = {
        location: parsed.location,
        matchedLocation: found.matchedLocation,
        params: found.params,
        query: parsed.query,
        extra: isLeaf ? options.extra : undefined,
        context: this.context,
      };
      entries.push(this.entryFor(found.route, state, isLeaf ? options.route : undefined, isLeaf, search));
    });
    for (const entry of entries) {
      const target = entry.page.definition?.redirect?.(entry.page.route, entry.page.state);
      if (target !== undefined) return { redirect: target };
    }
    return { resolution: { entries, found: true } };
  }

  private entryFor(
    route: CompiledRoute<C, B>,
    state: RouteState<C>,
    given: unknown,
    isLeaf: boolean,
    search: string,
  ): Entry<C, B> {
    const { definition } = route;
    const object =
      given !== undefined && definition.accepts?.(given, state) === true ? given : definition.parse(state);
    return {
      page: {
        key: `page-${this.nextKey++}`,
        location: isLeaf ? state.location : state.matchedLocation + search,
        state,
        route: object,
        definition,
      },
      onBranch: route.onBranch,
      branch: route.branch,
    };
  }

  private notFound(location: string, error: unknown): Resolution<C, B> {
    let shown = location;
    try {
      shown = parseLocation(location).location;
    } catch {
      shown = '/';
    }
    const state: RouteState<C> = {
      location: shown,
      matchedLocation: shown,
      params: {},
      query: new Map(),
      extra: undefined,
      context: this.context,
    };
    const page: Page<C, B> = {
      key: `page-${this.nextKey++}`,
      location: shown,
      state,
      route: undefined,
      definition: undefined,
      error,
    };
    return { entries: [{ page, onBranch: false, branch: undefined }], found: false };
  }

  private makeSnapshot(): RouterSnapshot<C, B> {
    const branches = this.branches.map((stack) => stack.map((entry) => entry.page));
    const rootPages = this.rootEntries.map((entry) => entry.page);
    const top = rootPages.at(-1) ?? (this.shellActive ? branches[this.currentBranch]?.at(-1) : undefined);
    return {
      location: top?.location ?? '/',
      shellActive: this.shellActive,
      currentBranch: this.currentBranch,
      branches,
      rootPages,
    };
  }

  private emit(kind: RouterChangeKind): void {
    this.cached = undefined;
    const change = { kind, location: this.location };
    for (const listener of [...this.listeners]) listener(change);
  }
}
