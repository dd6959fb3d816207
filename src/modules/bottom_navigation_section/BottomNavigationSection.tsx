import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RouteScreen } from '../../utilities/auto_routing/RouteScreen';
import { TABS_NAVIGATOR, tabRoutes } from '../../utilities/auto_routing/routeTable';

const Tabs = createBottomTabNavigator();

/** The tab-bar page: five tabs, each with its own page stack; Home is the one back returns to. */
export function BottomNavigationSection() {
  return (
    <Tabs.Navigator
      id={TABS_NAVIGATOR}
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {tabRoutes.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={RouteScreen} options={{ title: tab.name }} />
      ))}
    </Tabs.Navigator>
  );
}
