import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteDescriptor } from './RouteDescriptor';
import { ROOT_NAVIGATOR, routeForPath, routesOfNavigator, type RouteEntry } from './routeTable';

/** The part of a navigation object the routing operations use. */
export interface Navigator {
  getId(): string | undefined;
  getParent(): Navigator | undefined;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: object): void;
}

/**
 * Route params as the router stores them: the argument record without its callbacks, the ids
 * under which the callbacks wait in a registry (so params stay serialisable), and the id of a
 * pending result.
 */
export interface RouteParams {
  args?: object;
  callbacks?: Record<string, string>;
  resultId?: string;
  screen?: string;
  params?: RouteParams;
}

export const navigationRef = createNavigationContainerRef();

/** The root stack as plain code (outside any page) reaches it. */
export const rootNavigator: Navigator = {
  getId: () => ROOT_NAVIGATOR,
  getParent: () => undefined,
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action as Parameters<typeof navigationRef.dispatch>[0]),
};

// Pending results of pushed pages, settled when the page pops (with a value) or goes (with null).
const pendingResults = new Map<string, (value: unknown) => void>();
let resultCounter = 0;

export function settleResult(resultId: string | undefined, value: unknown): void {
  if (!resultId) return;
  const resolve = pendingResults.get(resultId);
  pendingResults.delete(resultId);
  resolve?.(value);
}

const callbackRegistry = new Map<string, (...values: never[]) => unknown>();
let callbackCounter = 0;

function paramsOf(descriptor: RouteDescriptor, resultId?: string): RouteParams | undefined {
  const child = descriptor.children?.[0];
  if (child) return { screen: child.name, params: paramsOf(child) };
  if (!descriptor.args && !resultId) return undefined;
  const args: Record<string, unknown> = {};
  const callbacks: Record<string, string> = {};
  for (const [field, value] of Object.entries(descriptor.args ?? {})) {
    if (typeof value === 'function') {
      const id = `callback-${++callbackCounter}`;
      callbackRegistry.set(id, value as (...values: never[]) => unknown);
      callbacks[field] = id;
    } else {
      args[field] = value;
    }
  }
  return {
    args: descriptor.args ? args : undefined,
    callbacks: Object.keys(callbacks).length ? callbacks : undefined,
    resultId,
  };
}

/** The argument record of a route with its callbacks put back. */
export function argsOf(params: RouteParams | undefined): object | undefined {
  if (!params?.args) return undefined;
  const restored: Record<string, unknown> = { ...params.args };
  for (const [field, id] of Object.entries(params.callbacks ?? {}))
    restored[field] = callbackRegistry.get(id);
  return restored;
}

/** Forgets the callbacks of a route that has gone. */
export function releaseCallbacks(params: RouteParams | undefined): void {
  for (const id of Object.values(params?.callbacks ?? {})) callbackRegistry.delete(id);
}

/** Walks from a navigator outward to the first one whose routes satisfy the test. */
function findCarrier(from: Navigator, holds: (id: string | undefined) => RouteEntry | undefined) {
  for (let nav: Navigator | undefined = from; nav; nav = nav.getParent()) {
    const entry = holds(nav.getId());
    if (entry) return { nav, entry };
  }
  throw new Error('No router holds the requested route');
}

function carrierForName(from: Navigator, name: string) {
  return findCarrier(from, (id) => routesOfNavigator(id).find((entry) => entry.name === name));
}

function carrierForPath(from: Navigator, path: string) {
  return findCarrier(from, (id) => routeForPath(id, path));
}

function stackRoutes(nav: Navigator) {
  return (nav.getState()?.routes ?? []) as { key?: string; name: string }[];
}

/** The router operations of one place in the app (a page, or the root for plain code). */
export interface PageRouter {
  push<T = unknown>(descriptor: RouteDescriptor): Promise<T | null>;
  replace(descriptor: RouteDescriptor): void;
  /** Removes pages while keep() says false for the top page, then pushes. */
  pushAndPopUntil(descriptor: RouteDescriptor, keep: (routeName: string) => boolean): void;
  pushNamed<T = unknown>(path: string): Promise<T | null>;
  replaceNamed(path: string): void;
  /** Like pushNamed, but returns to a page of that route already in the stack. */
  navigateNamed(path: string): void;
  /** Closes the calling page (its own, not whatever is on top) and hands the value to its opener. */
  pop(result?: unknown): void;
}

export function pageRouterFor(from: Navigator, ownRoute?: { key: string; params?: RouteParams }): PageRouter {
  const push = <T>(nav: Navigator, name: string, descriptor: RouteDescriptor): Promise<T | null> =>
    new Promise((resolve) => {
      const resultId = `result-${++resultCounter}`;
      pendingResults.set(resultId, resolve as (value: unknown) => void);
      nav.dispatch(StackActions.push(name, paramsOf(descriptor, resultId)));
    });

  return {
    push: (descriptor) => push(carrierForName(from, descriptor.name).nav, descriptor.name, descriptor),
    replace(descriptor) {
      const { nav } = carrierForName(from, descriptor.name);
      nav.dispatch(StackActions.replace(descriptor.name, paramsOf(descriptor)));
    },
    pushAndPopUntil(descriptor, keep) {
      const { nav } = carrierForName(from, descriptor.name);
      const kept = [...stackRoutes(nav)];
      while (kept.length > 0 && !keep(kept[kept.length - 1].name)) kept.pop();
      const routes = [...kept, { name: descriptor.name, params: paramsOf(descriptor) }];
      nav.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
    },
    pushNamed(path) {
      const { nav, entry } = carrierForPath(from, path);
      return push(nav, entry.name, { name: entry.name, path });
    },
    replaceNamed(path) {
      const { nav, entry } = carrierForPath(from, path);
      nav.dispatch(StackActions.replace(entry.name));
    },
    navigateNamed(path) {
      const { nav, entry } = carrierForPath(from, path);
      if (stackRoutes(nav).some((route) => route.name === entry.name)) {
        nav.dispatch(StackActions.popTo(entry.name));
      } else {
        nav.dispatch(StackActions.push(entry.name));
      }
    },
    pop(result) {
      if (!ownRoute) {
        from.dispatch(StackActions.pop());
        return;
      }
      settleResult(ownRoute.params?.resultId, result ?? null);
      const state = from.getState();
      from.dispatch({ ...StackActions.pop(), source: ownRoute.key, target: state?.key });
    },
  };
}

/** The root stack's operations, for code outside any page (sign-out, session expiry). */
export function rootRouter(): PageRouter {
  return pageRouterFor(rootNavigator);
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** The app's current location as a path: the focused route's path at each level, joined with "/". */
export function locationOf(state: StateLike | undefined): string {
  let path = '';
  let entries: RouteEntry[] | undefined = routesOfNavigator(ROOT_NAVIGATOR);
  for (let level = state; level && entries;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    const entry: RouteEntry | undefined = entries.find((candidate) => candidate.name === route.name);
    if (!entry) break;
    if (entry.path) path += entry.path.startsWith('/') ? entry.path : `/${entry.path}`;
    entries = entry.children;
    level = route.state;
  }
  return path || '/';
}

/** The current location of the whole app. */
export function currentLocation(): string {
  return locationOf(navigationRef.isReady() ? (navigationRef.getRootState() as StateLike) : undefined);
}
