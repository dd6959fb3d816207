import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkMode } from '../../theme_utilities/darkMode';
import { appBarBackButton, appBarTitle } from '../appBar';

/** A page's app bar: the back arrow and the title, with anything below it (a tab bar). */
export function CommonAppBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        {appBarBackButton()}
        {appBarTitle(title)}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: darkMode.appBarBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
});
