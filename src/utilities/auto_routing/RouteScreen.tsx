import { useEffect, useMemo, type ReactElement } from 'react';

import { argsOf, releaseCallbacks, settleResult, type RouteParams } from './AppNavigation';
import type { RouteData } from './RouteDescriptor';

/** Builds a route's page; a lazy page can fetch its code ahead of its first opening. */
export type PageBuilder = ((data: RouteData) => ReactElement) & { preload?: () => Promise<unknown> };
export type PagesMap = Record<string, PageBuilder>;

let installedPages: PagesMap = {};

/** Makes the page map the one every route screen builds from (done once by AppRouter). */
export function installPages(pages: PagesMap): void {
  installedPages = pages;
}

/** The installed page map's builder of a route name. */
export const installedPage = (name: string): PageBuilder | undefined => installedPages[name];

type ScreenProps = { route: { name: string; key: string; params?: RouteParams } };

/** Builds a route's page from the page map; a page that goes hands null to an opener still waiting. */
export function RouteScreen({ route }: ScreenProps): ReactElement {
  const params = route.params;
  useEffect(
    () => () => {
      settleResult(params?.resultId, null);
      releaseCallbacks(params);
    },
    [params],
  );
  const args = useMemo(() => argsOf(params), [params]);
  const build = installedPages[route.name];
  if (!build) throw new Error(`No page is registered for the route "${route.name}"`);
  return build({ name: route.name, args });
}

export const screenOptions = { headerShown: false } as const;
