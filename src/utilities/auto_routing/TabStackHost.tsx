import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteScreen, screenOptions } from './RouteScreen';
import { tabRoutes } from './routeTable';

const tabStacks = Object.fromEntries(tabRoutes.map((tab) => [tab.name, createNativeStackNavigator()]));

/** The stack of one tab: a router of its own, starting at the tab's root page. */
export function TabStackHost({ tabName }: { tabName: string }) {
  const children = tabRoutes.find((entry) => entry.name === tabName)?.children ?? [];
  const Stack = tabStacks[tabName];
  return (
    <Stack.Navigator id={tabName} screenOptions={screenOptions}>
      {children.map((child) => (
        <Stack.Screen key={child.name} name={child.name} component={RouteScreen} />
      ))}
    </Stack.Navigator>
  );
}
