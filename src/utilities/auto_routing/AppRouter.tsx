/*
 * Joins the route tree to React Navigation. Constructing AppRouter installs the page map, and
 * AppRouterView then registers a root screen for each top-level route, with RouteScreen choosing
 * the page by route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './AppNavigation';
import { linking } from './linking';
import { pagesMap } from './pagesMap';
import { installPages, RouteScreen, screenOptions } from './RouteScreen';
import { ROOT_NAVIGATOR, routes } from './routeTable';
import { navigationTheme } from '../theme_utilities/darkMode';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const RootStack = createNativeStackNavigator();

/** The root router: the route tree and the page map. Its initial location is "/". */
export class AppRouter {
  readonly routes = routes;
  readonly pagesMap = pagesMap;
  readonly initialLocation = '/';

  constructor() {
    // Must run before the first RouteScreen renders, since the installed map starts empty and an
    // unknown name throws.
    installPages(this.pagesMap);
  }
}

/** The router-driven app: the navigation container over the root stack. */
export function AppRouterView({ router, title }: { router: AppRouter; title: string }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
    >
      <RootStack.Navigator id={ROOT_NAVIGATOR} initialRouteName="Splash" screenOptions={screenOptions}>
        {router.routes.map((entry) => (
          <RootStack.Screen key={entry.name} name={entry.name} component={RouteScreen} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
