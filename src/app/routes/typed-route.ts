import type { ReactNode } from 'react';
import {
  fillPath,
  type Navigation,
  type RouteDefinition,
  type RouteNode,
  type RouteState,
} from '@/platform/router';

/** What every parser and redirect of the app's routes may read. */
export interface AppRouteContext {
  /** The app's current sign-in state. */
  isLoggedIn(): boolean;
  /** The service's own site hosts; content pages are shown only from these. */
  readonly siteHosts: readonly string[];
}

export type AppRouteState = RouteState<AppRouteContext>;
export type AppRouteDefinition = RouteDefinition<AppRouteContext, ReactNode>;
/** A declared route, or an area's routes still to be fetched. */
export type AppRouteNode = RouteNode<AppRouteContext, ReactNode>;

/** A route's class: its static path is the route's one path template. */
interface RouteConstructor {
  readonly path: string;
}

/**
 * A typed route: its fields are the route's parameters. The route object travels with every
 * navigation it starts, so in-memory values (extras, secrets) reach the page without ever
 * being written into the location.
 *
 * Its class's static `path` is the one place the route's path is written: the route tree
 * matches with it, and the location is built by filling it in.
 */
export abstract class TypedRoute {
  /** The class's path with each parameter taken from the field of its name. */
  protected get pathname(): string {
    return fillPath((this.constructor as unknown as RouteConstructor).path, this);
  }

  /** The path alone; a route with a query builds its location on the path. */
  get location(): string {
    return this.pathname;
  }

  /** Replaces the whole stack by this route's location. */
  go(navigation: Navigation): void {
    navigation.go(this.location, { route: this });
  }

  /** Resolves with the value the pushed page pops with; closing it without a value gives none. */
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this.location, { route: this });
  }

  pushReplacement<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.pushReplacement<T>(this.location, { route: this });
  }
}

/** What a tab root's scaffold offers through its key while it is shown. */
export interface DrawerScaffold {
  openDrawer(): void;
  closeDrawer(): void;
}

/** A tab root's scaffold handle: a new one per parse, so one page's drawer never closes another's. */
export class ScaffoldKey {
  /** The scaffold while it is shown; none before and after. */
  current: DrawerScaffold | null = null;

  constructor(readonly label: string) {}
}

export interface RouteClass<R> {
  // Constructor arguments differ per route; only the instance type matters here.
  new (...args: never[]): R;
  /** The full path template, parameters as ":name"; a child's lies under its parent's. */
  readonly path: string;
  fromState(state: AppRouteState): R;
}

export interface RouteOptions<R> {
  readonly name?: string;
  readonly navigator?: 'root' | 'branch';
  /** Checks a handed-over route object the same way a parse would. */
  readonly validate?: (route: R, state: AppRouteState) => void;
  readonly redirect?: (route: R, state: AppRouteState) => string | undefined;
  readonly build?: (route: R, state: AppRouteState) => ReactNode;
  readonly children?: readonly AppRouteNode[];
}

/**
 * Declares a route class in the tree at its own path: its parser, and the checks a handed-over
 * object passes.
 */
export function defineRoute<C extends RouteClass<InstanceType<C>>>(
  routeClass: C,
  options: RouteOptions<InstanceType<C>> = {},
): AppRouteDefinition {
  type R = InstanceType<C>;
  const { validate, redirect, build, ...rest } = options;
  const is = (route: unknown): route is R => route instanceof routeClass;
  return {
    path: routeClass.path,
    ...rest,
    parse: (state) => {
      const route = routeClass.fromState(state);
      validate?.(route, state);
      return route;
    },
    accepts: (route, state) => {
      if (!is(route)) return false;
      validate?.(route, state);
      return true;
    },
    ...(redirect ? { redirect: (route, state) => (is(route) ? redirect(route, state) : undefined) } : {}),
    ...(build ? { build: (route, state) => (is(route) ? build(route, state) : null) } : {}),
  };
}
