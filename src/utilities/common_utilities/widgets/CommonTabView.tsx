import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle, type SizeWeightAlign } from '../../font_utilities/fontUtilities';
import { darkMode } from '../../theme_utilities/darkMode';
import { width as screenWidth } from '../screenSize';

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
  /** The selected tab's title larger and bolder than the others' (16 bold against 14, or the looks given). */
  emphasiseSelected?: boolean | TabTitleLooks;
  /** Each tab a rounded chip, the selected one filled, with no underline. */
  chips?: boolean;
}

// One weight for both looks: the selected label is drawn over the other one, in its width.
const label: TabDescriptor<TabPage>['label'] = ({ labelText, focused }) =>
  regularTextWithStyle(labelText ?? '', {
    color: focused ? darkMode.tabLabelSelected : darkMode.tabLabelUnselected,
    fontWeight: 500,
  });

/** The looks of the selected tab's title and of the others', for a bar that emphasises the selected one. */
export interface TabTitleLooks {
  selected: SizeWeightAlign;
  other: SizeWeightAlign;
}

const EMPHASISED: TabTitleLooks = { selected: { fontSize: 16, fontWeight: 700 }, other: { fontWeight: 500 } };

// Each tab is as wide as its selected title (an invisible copy holds the room), so the title can
// grow when its tab is selected without the bar moving.
function emphasisedLabel(looks: TabTitleLooks): TabDescriptor<TabPage>['label'] {
  return function EmphasisedLabel({ labelText, focused }) {
    const text = labelText ?? '';
    const color = focused ? darkMode.tabLabelSelected : darkMode.tabLabelUnselected;
    return (
      <View style={styles.emphasised}>
        <View style={styles.room} aria-hidden>
          {regularTextWithStyle(text, looks.selected)}
        </View>
        {regularTextWithStyle(text, { ...(focused ? looks.selected : looks.other), color })}
      </View>
    );
  };
}

const CHIP_GAP = 6;

// A chip as wide as its half of the screen: the selected one filled and bordered in blue.
const chipLabel: TabDescriptor<TabPage>['label'] = ({ labelText, focused }) => (
  <View
    style={[
      styles.chip,
      { width: screenWidth(0.5) - 2 * CHIP_GAP },
      focused ? styles.chipSelected : styles.chipPlain,
    ]}
  >
    {regularTextWithStyle(labelText ?? '', { fontWeight: 500 })}
  </View>
);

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
  chips = false,
}: CommonTabViewProps<T>) {
  const layout = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const shown = Math.min(index ?? ownIndex, Math.max(tabs.length - 1, 0));
  const routes = useMemo(() => [...tabs], [tabs]);
  const emphasis = emphasiseSelected === true ? EMPHASISED : emphasiseSelected || undefined;
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          { labelText: tab.title, label: chips ? chipLabel : emphasis ? emphasisedLabel(emphasis) : label },
        ]),
      ),
    [tabs, emphasis, chips],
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
            tabStyle={chips ? styles.chipTab : scrollable ? styles.scrollingTab : undefined}
            indicatorStyle={styles.indicator}
            renderIndicator={chips ? () => null : undefined}
            pressColor="transparent"
            pressOpacity={chips ? 1 : undefined}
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
  chipTab: { padding: CHIP_GAP / 2, marginTop: CHIP_GAP },
  chip: { height: 40, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { backgroundColor: argbColor(0xff0b1e4b), borderColor: argbColor(0xff1743ac) },
  chipPlain: { backgroundColor: argbColor(0xff181f26), borderColor: argbColor(0xff181f26) },
});
