import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { regularTextWithStyle } from '../font_utilities/fontUtilities';
import { darkMode } from '../theme_utilities/darkMode';
import { BackArrowIcon } from './widgets/icons';

/** The title of an app bar. */
export function appBarTitle(text: string): ReactElement {
  return regularTextWithStyle(text, { fontSize: 18, fontWeight: 500 });
}

function AppBarBackButton() {
  const router = usePageRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
      onPress={() => router.pop()}
    >
      <BackArrowIcon color={argbColor(0xffffffff)} />
    </Pressable>
  );
}

/** The back arrow of an app bar: closes the page it stands on. */
export function appBarBackButton(): ReactElement {
  return <AppBarBackButton />;
}

/** A page's app bar: the back arrow, the title and an optional action at its end, with anything below it (a tab bar). */
export function TitleAppBar({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        {appBarBackButton()}
        <View style={styles.title}>{appBarTitle(title)}</View>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: darkMode.appBarBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  title: { flex: 1 },
});
