import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { BottomNavigationSectionRoute, tabDescriptors } from '../../utilities/auto_routing/RouteDescriptors';

const TAB_ROOTS = new Set(tabDescriptors.map((tab) => `/bottomNavigation/${tab.path}`));

/** The tab bar's notifier: where a tap on the active tab leads. */
export class BottomNavigationProvider extends ChangeNotifier {
  /** False for a tab at its root page, true for any other path. */
  checkRoutePath(path: string): boolean {
    return !TAB_ROOTS.has(path);
  }

  /** Opens a new tab bar on the tab, its root page alone, in place of everything on the root stack. */
  navigateToParent(tabPath: string, router: PageRouter): void {
    const tab = tabDescriptors.find((descriptor) => descriptor.path === tabPath);
    if (!tab) return;
    router.pushAndPopUntil(BottomNavigationSectionRoute(tab), () => false);
  }
}

/** The tab path of a bar item: "fees", "class", "home", "staff", "students", or "" for any other index. */
export function tabPathOf(index: number): string {
  return tabDescriptors[index]?.path ?? '';
}

/** The active tab's path, element 2 of the location split at "/". */
export function activeTabPath(location: string): string {
  return location.split('/')[2] ?? '';
}
