// Test support: renders the whole route tree with pages that hand their router to the test.
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, rootRouter, type PageRouter } from '../utilities/auto_routing/AppNavigation';
import { AppRouter, AppRouterView } from '../utilities/auto_routing/AppRouter';
import { pagesMap } from '../utilities/auto_routing/pagesMap';
import { PlaceholderPage } from '../utilities/auto_routing/PlaceholderPage';
import type { RouteDescriptor } from '../utilities/auto_routing/RouteDescriptor';
import { BottomNavigationSectionRoute, HomeTabRoute } from '../utilities/auto_routing/RouteDescriptors';
import { installPages, type PagesMap } from '../utilities/auto_routing/RouteScreen';
import { ROOT_NAVIGATOR, tabRoutes } from '../utilities/auto_routing/routeTable';
import { usePageRouter } from '../utilities/auto_routing/usePageRouter';

/** The router of each probed page, by route name, as last rendered. */
export const routers: Record<string, PageRouter> = {};
let probedPages = new Set<string>();

function probe(routeName: string) {
  return function Probe() {
    routers[routeName] = usePageRouter();
    return <PlaceholderPage routeName={routeName} />;
  };
}

/**
 * Renders the app on a stand-in splash page (the real one would start signing in); the named
 * routes get probe pages, `pages` override others.
 */
export async function renderApp(probed: string[] = [], pages: PagesMap = {}) {
  const router = new AppRouter();
  probedPages = new Set(['Splash', ...probed]);
  const probes = Object.fromEntries([...probedPages].map((name) => [name, probe(name)]));
  installPages({ ...pagesMap, ...probes, ...pages });
  render(<AppRouterView router={router} title="Tavolix q480" />);
  await screen.findByText('Splash');
}

/** Route names of every stack that exists, by the name of the route holding it ("root" for the root). */
export function stacks(): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const visit = (state: NavigationState | undefined, label: string) => {
    if (!state) return;
    out[label] = state.routes.map((r) => r.name);
    for (const route of state.routes) visit(route.state as NavigationState | undefined, route.name);
  };
  visit(navigationRef.getRootState(), ROOT_NAVIGATOR);
  return out;
}

/** Opens the tab bar on a tab; a probed root page of that tab has handed over its router on return. */
export async function openTabBar(tab: RouteDescriptor = HomeTabRoute) {
  await act(async () => rootRouter().replace(BottomNavigationSectionRoute(tab)));
  const root = tabRoutes.find((entry) => entry.name === tab.name)?.children?.[0]?.name;
  if (root && probedPages.has(root)) await screen.findByText(root);
}

export function currentRouteName(): string | undefined {
  return (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
}
