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
  readonly children?: readonly RouteDefinition<C, B>[];
}

/** The tab shell: one root route per branch, each branch with its own stack. */
export interface ShellDefinition<C, B> {
  readonly shell: true;
  readonly branches: readonly RouteDefinition<C, B>[];
}

export type TopLevelDefinition<C, B> = RouteDefinition<C, B> | ShellDefinition<C, B>;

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
  readonly children: readonly CompiledRoute<C, B>[];
  readonly matcher: MatchFunction<Partial<Record<string, string>>>;
}

export interface CompiledTree<C, B> {
  readonly routes: readonly CompiledRoute<C, B>[];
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
  return {
    definition,
    template,
    branch,
    onBranch,
    matcher: match(pattern, { end: false }),
    children: (definition.children ?? []).map((child) => compile(child, template, branch, onBranch, false)),
  };
}

export function compileTree<C, B>(definitions: readonly TopLevelDefinition<C, B>[]): CompiledTree<C, B> {
  const routes: CompiledRoute<C, B>[] = [];
  const branchRoots: CompiledRoute<C, B>[] = [];
  for (const definition of definitions) {
    if (isShell(definition)) {
      if (branchRoots.length > 0) throw new Error('A route tree holds one shell');
      definition.branches.forEach((root, index) => {
        const compiled = compile(root, '/', index, true, true);
        branchRoots.push(compiled);
        routes.push(compiled);
      });
    } else {
      routes.push(compile(definition, '/', undefined, false, false));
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

/**
 * Finds the routes along a path, parents first. A route may match a leading part; then one of
 * its children must match the rest, and when none does the search goes on with its next
 * sibling. Throws only when a path parameter holds a malformed escape.
 */
export function matchPath<C, B>(
  routes: readonly CompiledRoute<C, B>[],
  path: string,
): readonly RouteMatch<C, B>[] | undefined {
  for (const route of routes) {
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
    if (below !== undefined) return [here, ...below];
  }
  return undefined;
}
