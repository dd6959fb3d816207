import { preloadInIdleTime } from '../common_utilities/lazyView';
import { HtmlBody } from '../common_utilities/widgets/HtmlBody';
import { routeForPath, tabRoutes } from './routeTable';
import { installedPage } from './RouteScreen';

let prefetching: Promise<void> | undefined;

/**
 * Fetches the feature pages' code in idle moments, one chunk at a time: the tabs' root pages, then the
 * pages of the given Home tab paths in their order, then the details' HTML renderer. Done once a run.
 */
export function prefetchFeaturePages(homePaths: readonly string[]): Promise<void> {
  const entries = [
    ...tabRoutes.flatMap((tab) => tab.children?.filter((child) => child.path === '') ?? []),
    ...homePaths.map((path) => routeForPath('Home', path)),
  ];
  const pages = entries.flatMap((entry) => {
    const preload = entry && installedPage(entry.name)?.preload;
    return preload ? [{ preload }] : [];
  });
  prefetching ??= preloadInIdleTime([...pages, HtmlBody]);
  return prefetching;
}
