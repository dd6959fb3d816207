import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonTabView, type TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';

// The frames of the assignment and homework pages: the tab page with "Today's" and "All Class", the
// "All" and "Classwise" chips inside "All Class", and the app bar of the division and details pages.

const strings = new Strings();

/** A view under a tab: `focused` while its tab (and every tab around it) is in view. */
export type TabBody = (focused: boolean) => ReactNode;

const pageTabs: readonly TabPage[] = [
  { key: 'today', title: strings.todays },
  { key: 'allClass', title: strings.allClass },
];

/** The list page: the app bar with the title over the two tabs. */
export function ClassworkTabPage({
  title,
  today,
  allClass,
}: {
  title: string;
  today: TabBody;
  allClass: TabBody;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CommonTabView
        tabs={pageTabs}
        renderHeader={(tabBar) => <TitleAppBar title={title}>{tabBar}</TitleAppBar>}
        renderPage={(tab, focused) => (tab.key === 'today' ? today(focused) : allClass(focused))}
      />
    </SafeAreaView>
  );
}

const chipTabs: readonly TabPage[] = [
  { key: 'all', title: strings.all },
  { key: 'classwise', title: strings.classwise },
];

/** "All Class": the "All" and "Classwise" chips over their views, "All" first each time it is shown. */
export function AllClassTabBar({
  focused,
  all,
  classwise,
}: {
  focused: boolean;
  all: TabBody;
  classwise: TabBody;
}) {
  const [chip, setChip] = useState(0);
  // Leaving the tab puts the chips back on "All".
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) setChip(0);
  }
  return (
    <CommonTabView
      chips
      tabs={chipTabs}
      index={chip}
      onIndexChange={setChip}
      renderPage={(tab, shown) => (tab.key === 'all' ? all(focused && shown) : classwise(focused && shown))}
    />
  );
}

/** A division or details page: the app bar with the title over the body. */
export function ClassworkPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  body: { flex: 1 },
});
