import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { darkMode } from '../../theme_utilities/darkMode';

/** One tab of a tabbed page: its key and the title on its tab. */
export interface TabPage {
  key: string;
  title: string;
}

interface CommonTabViewProps<T extends TabPage> {
  tabs: readonly T[];
  /** A tab's page; `focused` tells whether it is the tab in view. */
  renderPage: (tab: T, focused: boolean) => ReactNode;
  /** What stands above the pages, given the tab bar to place (an app bar around it). */
  renderHeader?: (tabBar: ReactNode) => ReactNode;
  /** The tab in view, for a page that chooses it; otherwise the view keeps its own. */
  index?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Tabs as wide as their titles in a bar that scrolls sideways, for many tabs. */
  scrollable?: boolean;
  /** The selected tab's title larger and bolder than the others'. */
  emphasiseSelected?: boolean;
}

// One weight for both looks: the selected label is drawn over the other one, in its width.
const label: TabDescriptor<TabPage>['label'] = ({ labelText, focused }) =>
  regularTextWithStyle(labelText ?? '', {
    color: focused ? darkMode.tabLabelSelected : darkMode.tabLabelUnselected,
    fontWeight: 500,
  });

const emphasisedStyle = { fontSize: 16, fontWeight: 700 } as const;

// Each tab is as wide as its emphasised title (an invisible copy holds the room), so the title can
// grow when its tab is selected without the bar moving.
const emphasisedLabel: TabDescriptor<TabPage>['label'] = ({ labelText, focused }) => {
  const text = labelText ?? '';
  const color = focused ? darkMode.tabLabelSelected : darkMode.tabLabelUnselected;
  return (
    <View style={styles.emphasised}>
      <View style={styles.room} aria-hidden>
        {regularTextWithStyle(text, emphasisedStyle)}
      </View>
      {regularTextWithStyle(text, focused ? { ...emphasisedStyle, color } : { color, fontWeight: 500 })}
    </View>
  );
};

/**
 * Pages under a row of tabs, changed by a tap on a tab or a sideways swipe; each page is made when
 * its tab is first shown.
 */
export function CommonTabView<T extends TabPage>({
  tabs,
  renderPage,
  renderHeader = (tabBar) => tabBar,
  index,
  initialIndex = 0,
  onIndexChange,
  scrollable = false,
  emphasiseSelected = false,
}: CommonTabViewProps<T>) {
  const layout = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const shown = Math.min(index ?? ownIndex, Math.max(tabs.length - 1, 0));
  const routes = useMemo(() => [...tabs], [tabs]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          { labelText: tab.title, label: emphasiseSelected ? emphasisedLabel : label },
        ]),
      ),
    [tabs, emphasiseSelected],
  );
  const change = (next: number) => {
    setOwnIndex(next);
    onIndexChange?.(next);
  };
  if (tabs.length === 0) return null;
  return (
    <TabView
      navigationState={{ index: shown, routes }}
      onIndexChange={change}
      initialLayout={{ width: layout.width }}
      options={options}
      lazy
      renderScene={({ route }) => renderPage(route, route.key === routes[shown]?.key)}
      renderTabBar={(props) =>
        renderHeader(
          <TabBar
            {...props}
            scrollEnabled={scrollable}
            style={styles.bar}
            tabStyle={scrollable ? styles.scrollingTab : undefined}
            indicatorStyle={styles.indicator}
            pressColor="transparent"
          />,
        )
      }
    />
  );
}

/**
 * Runs the load each time its tab comes into view. A load that opens a live source returns the call
 * that closes it, made when the tab leaves the view.
 */
export function useLoadOnTabFocus(focused: boolean, load: () => void | (() => void)): void {
  useEffect(() => (focused ? load() : undefined), [focused, load]);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: darkMode.indicatorColor, height: 2 },
  emphasised: { alignItems: 'center', justifyContent: 'center' },
  room: { opacity: 0, height: 0, overflow: 'hidden' },
});
