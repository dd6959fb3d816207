import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appBarBackButton, appBarTitle } from '../../../utilities/common_utilities/appBar';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';

/**
 * The staff pages' app bar: the back arrow (not on the root of the Staff tab, which has nothing
 * to go back to) and the title, with anything below them.
 */
export function StaffAppBar({ title, children }: { title: string; children?: ReactNode }) {
  // Whether the page's own stack holds a page under it (not the tab bar's history).
  const canGoBack = (useNavigation().getState()?.index ?? 0) > 0;
  return (
    <View style={styles.bar}>
      <View style={[styles.titleRow, !canGoBack && styles.noBack]}>
        {canGoBack && appBarBackButton()}
        {appBarTitle(title)}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: darkMode.appBarBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  noBack: { paddingLeft: 16 },
});
