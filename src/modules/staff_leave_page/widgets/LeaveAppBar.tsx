import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { appBarBackButton, appBarTitle } from '../../../utilities/common_utilities/appBar';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';

const strings = new Strings();

/** The leave pages' app bar: the back arrow and "Staff Leave", with anything below it (the tab bar). */
export function LeaveAppBar({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        {appBarBackButton()}
        {appBarTitle(strings.staffLeave)}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: darkMode.appBarBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
});
