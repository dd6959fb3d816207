/*
 * Shows one screen per entry of tabRoutes under a bar drawn by BottomBar instead of the
 * navigator's own. A tap compares the tapped tab with the one in the current location, then
 * switches tabs, resets the active tab to its root page through the provider, or does nothing. A
 * bar position is looked up both in the navigator's routes and in the provider's tab paths, so the
 * two must keep the same order.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activeTabPath, BottomNavigationProvider, tabPathOf } from './BottomNavigationProvider';
import { argbColor } from '../../constants/argbColor';
import { combinedBottomNavigationBlack } from '../../constants/colors';
import { currentLocation, type PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { RouteScreen } from '../../utilities/auto_routing/RouteScreen';
import { HOME_TAB_INDEX, TABS_NAVIGATOR, tabRoutes } from '../../utilities/auto_routing/routeTable';
import { usePageRouter } from '../../utilities/auto_routing/usePageRouter';
import { useNotifier, useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { fontFaceFor } from '../../utilities/font_utilities/fontFaces';
import { darkMode } from '../../utilities/theme_utilities/darkMode';

const Tabs = createBottomTabNavigator();

/**
 * Keyed by route name, so each name in tabRoutes needs an entry: indexing a missing one would
 * throw while the bar draws. Each pair holds the plain image first and the blue one second.
 */
const ICONS: Record<string, [plain: ImageSourcePropType, active: ImageSourcePropType]> = {
  Fees: [
    require('../../../assets/images/bottom_navigation_icons/fee_icon.png'),
    require('../../../assets/images/bottom_navigation_icons/fee_icon_blue.png'),
  ],
  Class: [
    require('../../../assets/images/bottom_navigation_icons/class_icon.png'),
    require('../../../assets/images/bottom_navigation_icons/class_icon_blue.png'),
  ],
  Home: [
    require('../../../assets/images/bottom_navigation_icons/apps_icon.png'),
    require('../../../assets/images/bottom_navigation_icons/apps_icon_blue.png'),
  ],
  Staff: [
    require('../../../assets/images/bottom_navigation_icons/profile_icon.png'),
    require('../../../assets/images/bottom_navigation_icons/profile_icon_blue.png'),
  ],
  Students: [
    require('../../../assets/images/bottom_navigation_icons/student_icon.png'),
    require('../../../assets/images/bottom_navigation_icons/student_icon_blue.png'),
  ],
};

/** The tab-bar page: five tabs, each with a page stack of its own. */
export function BottomNavigationSection() {
  const provider = useOwnNotifier(() => new BottomNavigationProvider());
  return <BottomNavigationSectionUI provider={provider} />;
}

function BottomNavigationSectionUI({ provider }: { provider: BottomNavigationProvider }) {
  useNotifier(provider);
  // Taken outside the tab navigator and handed to the bar, because resetting a tab replaces the
  // pages of the root stack, not those of the tab's own.
  const rootRouter = usePageRouter();
  // Back from another tab leads to Home first, and lazy puts off drawing a tab's screen until it
  // is first opened.
  return (
    <Tabs.Navigator
      id={TABS_NAVIGATOR}
      initialRouteName="Home"
      backBehavior="initialRoute"
      tabBar={(props) => <BottomBar {...props} provider={provider} router={rootRouter} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 300 } },
        sceneStyle: { backgroundColor: darkMode.scaffoldBackgroundColor },
      }}
    >
      {tabRoutes.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={RouteScreen} options={{ title: tab.name }} />
      ))}
    </Tabs.Navigator>
  );
}

type BarProps = BottomTabBarProps & { provider: BottomNavigationProvider; router: PageRouter };

function BottomBar({ state, navigation, provider, router }: BarProps) {
  // The navigator adds no bottom padding to a custom bar, so the inset is applied here to keep the
  // items clear of the system's gesture area.
  const insets = useSafeAreaInsets();

  // The location is read at the tap, not at the last draw. At "/bottomNavigation/fees/x" a tap on
  // index 0 finds "fees" on both sides and, as that path is no tab root, resets the tab; at
  // "/bottomNavigation/fees" the same tap does nothing, while index 2 ("home") switches tabs.
  const onTap = (index: number) => {
    const tabPath = tabPathOf(index);
    const location = currentLocation();
    if (tabPath !== activeTabPath(location)) {
      navigation.navigate(state.routes[index].name);
    } else if (provider.checkRoutePath(location)) {
      provider.navigateToParent(activeTabPath(location), router);
    }
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // Also feeds aria-selected, so a screen reader hears the tab really open although the
        // label style stays on Home.
        const active = index === state.index;
        // The bar's selected item stays Home: the active tab shows only through its blue icon.
        const labelSelected = index === HOME_TAB_INDEX;
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={route.name}
            onPress={() => onTap(index)}
          >
            <Image source={ICONS[route.name][active ? 1 : 0]} style={styles.icon} />
            <Text style={labelSelected ? styles.selectedLabel : styles.label}>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: combinedBottomNavigationBlack,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { width: 22, height: 22, marginTop: 8, marginBottom: 6 },
  label: { fontFamily: fontFaceFor(400), fontSize: 12, color: argbColor(0xffc4c4c4) },
  selectedLabel: { fontFamily: fontFaceFor(500), fontSize: 13, color: darkMode.tabLabelSelected },
});
