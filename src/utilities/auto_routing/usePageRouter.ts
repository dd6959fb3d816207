/*
 * Joins React Navigation's hooks to pageRouterFor, giving a page its own router.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { pageRouterFor, type PageRouter, type Navigator, type RouteParams } from './AppNavigation';

/** The router operations of the calling page. */
export function usePageRouter(): PageRouter {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute() as { key: string; params?: RouteParams };
  // The router object stays the same until navigation or route changes, so it can serve as a hook
  // dependency.
  return useMemo(() => pageRouterFor(navigation, route), [navigation, route]);
}
