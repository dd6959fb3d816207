import { useEffect } from 'react';

import { argbColor } from '../../constants/argbColor';
import { BottomNavigationSectionRoute, HomeTabRoute } from '../auto_routing/RouteDescriptors';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { SquareLoader } from './squareLoaderUtility';

const NAVIGATE_TO_HOME_DELAY_MS = 600;

/** A pass-through page: shows the loader, then replaces itself with the tab bar on its Home tab. */
export function NavigateToHome() {
  const router = usePageRouter();
  useEffect(() => {
    const timer = setTimeout(
      () => router.replace(BottomNavigationSectionRoute(HomeTabRoute)),
      NAVIGATE_TO_HOME_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [router]);
  return <SquareLoader color={argbColor(0xff080a0c)} />;
}
