import { type MatchFunction, match } from 'path-to-regexp';

/** What a route's parser, redirect and builder see of one matched location. */
export interface RouteState<C = unknown> {
  /** The whole location: path and query. */
  readonly location: string;
  /** The part of the path this route matched. */
  readonly matchedLocation: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The decoded query of the whole location. */
  readonly query: ReadonlyMap<string, string>;
  /** The in-memory value handed over with the navigation; never part of the location. */
  readonly extra: unknown;
  /** What the app hands every parser (sign-in state, settings). */
  readonly context: C;
}

/** A declared route. Children are tried in order; parents lie beneath their children. */
export interface RouteDefinition<C, B> {
  /** The declared path: absolute at the top; below, relative to the parent's or whole beneath it. */
  readonly path: string;
  readonly name?: string;
  /** Pages of routes under the shell sit on their branch navigator only when they say so. */
  readonly navigator?: 'root' | 'branch';
  /** Builds the route object from the state; throws when a parameter does not parse. */
  readonly parse: (state: RouteState<C>) => unknown;
  /** A route object handed over with a navigation is used in place of parsing when it passes. */
  readonly accepts?: (route: unknown, state: RouteState<C>) => boolean;
  readonly redirect?: (route: unknown, state: RouteState<C>) => string | undefined;
  readonly onExit?: (route: unknown, state: RouteState<C>) => void;
  readonly build?: (route: unknown, state: RouteState<C>) => B;
  readonly children?: readonly RouteNode<C, B>[];
}

/**
 * Routes whose definitions are fetched when a location first reaches them: they stand in their
 * place among their siblings, and a location under one of `paths` (whole templates, each matched
 * as a beginning) waits for them. Once loaded they match as if declared there.
 */
export interface LazyRoutes<C, B> {
  readonly lazy: true;
  readonly paths: readonly string[];
  readonly load: () => Promise<readonly RouteDefinition<C, B>[]>;
}

/** A declared route or routes still to be fetched. */
export type RouteNode<C, B> = RouteDefinition<C, B> | LazyRoutes<C, B>;

export function isLazy<C, B>(node: TopLevelDefinition<C, B>): node is LazyRoutes<C, B> {
  return 'lazy' in node;
}

const loadedRoutes = new WeakMap<object, readonly unknown[]>();
const loadingRoutes = new WeakMap<object, Promise<void>>();

/** Fetches the routes once; a failed fetch is not kept, so that the next navigation tries again. */
export function loadLazyRoutes<C, B>(node: LazyRoutes<C, B>): Promise<void> {
  if (loadedRoutes.has(node)) return Promise.resolve();
  let loading = loadingRoutes.get(node);
  if (loading === undefined) {
    loading = node.load().then(
      (definitions) => {
        loadedRoutes.set(node, definitions);
        loadingRoutes.delete(node);
      },
      (error: unknown) => {
        loadingRoutes.delete(node);
        throw error;
      },
    );
    loadingRoutes.set(node, loading);
  }
  return loading;
}

/** A node's definitions as far as they are there: a lazy node's once loaded, else none. */
export function definitionsOf<C, B>(node: RouteNode<C, B>): readonly RouteDefinition<C, B>[] {
  return isLazy(node) ? (loadedOf(node) ?? []) : [node];
}

function loadedOf<C, B>(node: LazyRoutes<C, B>): readonly RouteDefinition<C, B>[] | undefined {
  return loadedRoutes.get(node) as readonly RouteDefinition<C, B>[] | undefined;
}

/** The tab shell: one root route per branch, each branch with its own stack. */
export interface ShellDefinition<C, B> {
  readonly shell: true;
  readonly branches: readonly RouteDefinition<C, B>[];
}

export type TopLevelDefinition<C, B> = RouteDefinition<C, B> | ShellDefinition<C, B> | LazyRoutes<C, B>;

export function isShell<C, B>(definition: TopLevelDefinition<C, B>): definition is ShellDefinition<C, B> {
  return 'shell' in definition;
}

/** A route with its full template compiled once. */
export interface CompiledRoute<C, B> {
  readonly definition: RouteDefinition<C, B>;
  readonly template: string;
  /** Shell branch whose root this route is or lies under; undefined outside the shell. */
  readonly branch: number | undefined;
  /** Where its page goes: the branch navigator or the root one. */
  readonly onBranch: boolean;
  readonly children: readonly CompiledNode<C, B>[];
  readonly matcher: MatchFunction<Partial<Record<string, string>>>;
}

/** Lazy routes in the compiled tree: compiled in their place once they are there. */
export interface CompiledLazy<C, B> {
  readonly lazy: LazyRoutes<C, B>;
  readonly matchers: readonly MatchFunction<Partial<Record<string, string>>>[];
  compileLoaded(definitions: readonly RouteDefinition<C, B>[]): CompiledRoute<C, B>[];
  loaded?: readonly CompiledRoute<C, B>[];
}

export type CompiledNode<C, B> = CompiledRoute<C, B> | CompiledLazy<C, B>;

function compileLazy<C, B>(
  lazy: LazyRoutes<C, B>,
  compileLoaded: (definitions: readonly RouteDefinition<C, B>[]) => CompiledRoute<C, B>[],
): CompiledLazy<C, B> {
  return { lazy, matchers: lazy.paths.map((path) => match(path, { end: false })), compileLoaded };
}

function loadedRoutesOf<C, B>(node: CompiledLazy<C, B>): readonly CompiledRoute<C, B>[] | undefined {
  if (node.loaded !== undefined) return node.loaded;
  const definitions = loadedOf(node.lazy);
  if (definitions !== undefined) node.loaded = node.compileLoaded(definitions);
  return node.loaded;
}

export interface CompiledTree<C, B> {
  readonly routes: readonly CompiledNode<C, B>[];
  /** The branch roots in branch order; empty without a shell. */
  readonly branchRoots: readonly CompiledRoute<C, B>[];
}

function join(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

function compile<C, B>(
  definition: RouteDefinition<C, B>,
  parentTemplate: string,
  branch: number | undefined,
  parentOnBranch: boolean,
  isBranchRoot: boolean,
): CompiledRoute<C, B> {
  const template = join(parentTemplate, definition.path);
  const onBranch = isBranchRoot || (parentOnBranch && definition.navigator === 'branch');
  // "/" as a prefix would need a "/" after it; the empty pattern matches before any "/".
  const pattern = template === '/' ? '' : template;
  const compileChild = (child: RouteDefinition<C, B>) => compile(child, template, branch, onBranch, false);
  return {
    definition,
    template,
    branch,
    onBranch,
    matcher: match(pattern, { end: false }),
    children: (definition.children ?? []).map((child) =>
      isLazy(child) ? compileLazy(child, (loaded) => loaded.map(compileChild)) : compileChild(child),
    ),
  };
}

export function compileTree<C, B>(definitions: readonly TopLevelDefinition<C, B>[]): CompiledTree<C, B> {
  const routes: CompiledNode<C, B>[] = [];
  const branchRoots: CompiledRoute<C, B>[] = [];
  const compileTop = (definition: RouteDefinition<C, B>) => compile(definition, '/', undefined, false, false);
  for (const definition of definitions) {
    if (isLazy(definition)) {
      routes.push(compileLazy(definition, (loaded) => loaded.map(compileTop)));
    } else if (isShell(definition)) {
      if (branchRoots.length > 0) throw new Error('A route tree holds one shell');
      definition.branches.forEach((root, index) => {
        const compiled = compile(root, '/', index, true, true);
        branchRoots.push(compiled);
        routes.push(compiled);
      });
    } else {
      routes.push(compileTop(definition));
    }
  }
  return { routes, branchRoots };
}

/** One route of a match with the parameters of its own template. */
export interface RouteMatch<C, B> {
  readonly route: CompiledRoute<C, B>;
  readonly matchedLocation: string;
  readonly params: Readonly<Record<string, string>>;
}

/** A path that lies under routes still being fetched: matching it waits for them. */
export interface RoutesLoading {
  readonly loading: Promise<void>;
}

export function isLoading(found: object | undefined): found is RoutesLoading {
  return found !== undefined && 'loading' in found;
}

/**
 * Finds the routes along a path, parents first. A route may match a leading part; then one of
 * its children must match the rest, and when none does the search goes on with its next
 * sibling. A path that reaches routes not yet fetched gives their loading instead. Throws only
 * when a path parameter holds a malformed escape.
 */
export function matchPath<C, B>(
  routes: readonly CompiledNode<C, B>[],
  path: string,
): readonly RouteMatch<C, B>[] | RoutesLoading | undefined {
  for (const route of routes) {
    if ('lazy' in route) {
      const loaded = loadedRoutesOf(route);
      if (loaded === undefined) {
        if (route.matchers.some((matcher) => matcher(path) !== false))
          return { loading: loadLazyRoutes(route.lazy) };
        continue;
      }
      const below = matchPath(loaded, path);
      if (below !== undefined) return below;
      continue;
    }
    const found = route.matcher(path);
    if (found === false) continue;
    const here: RouteMatch<C, B> = {
      route,
      matchedLocation: found.path === '' ? '/' : found.path,
      params: found.params as Record<string, string>,
    };
    const rest = path.length - found.path.length;
    if (rest === 0 || (rest === 1 && path.endsWith('/'))) return [here];
    const below = matchPath(route.children, path);
    if (isLoading(below)) return below;
    if (below !== undefined) return [here, ...below];
  }
  return undefined;
}

/** Fetches every lazy route a path reaches, so that the path then matches at once. */
export async function loadRoutesAlong<C, B>(
  definitions: readonly TopLevelDefinition<C, B>[],
  path: string,
): Promise<void> {
  const tree = compileTree(definitions);
  for (;;) {
    const found = matchPath(tree.routes, path);
    if (!isLoading(found)) return;
    await found.loading;
  }
}

/** Fetches every lazy route of the tree, one fetch at a time, each after `pause`. */
export async function loadAllRoutes<C, B>(
  nodes: readonly (TopLevelDefinition<C, B> | RouteNode<C, B>)[],
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  for (const node of nodes) {
    if (isLazy(node)) {
      if (loadedOf(node) === undefined) {
        await pause();
        await loadLazyRoutes(node);
      }
      await loadAllRoutes(loadedOf(node) ?? [], pause);
    } else if (isShell(node)) await loadAllRoutes(node.branches, pause);
    else await loadAllRoutes(node.children ?? [], pause);
  }
}
