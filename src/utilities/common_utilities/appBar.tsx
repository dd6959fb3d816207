import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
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

/**
 * A page's app bar: the back arrow and the title (or a title view), with anything below it (a search
 * bar, a tab bar). The root page of a tab's stack has nothing to go back to and shows no arrow.
 */
export function TitleAppBar({ title, children }: { title: string | ReactElement; children?: ReactNode }) {
  // Whether the page's own stack holds a page under it (not the tab bar's history).
  const navigation = useContext(NavigationContext);
  const canGoBack = !navigation || (navigation.getState()?.index ?? 0) > 0;
  return (
    <View style={styles.bar}>
      <View style={[styles.titleRow, !canGoBack && styles.noBack]}>
        {canGoBack && appBarBackButton()}
        {typeof title === 'string' ? appBarTitle(title) : title}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: darkMode.appBarBackground },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  noBack: { paddingLeft: 16 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
