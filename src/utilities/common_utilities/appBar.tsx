import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { regularTextWithStyle } from '../font_utilities/fontUtilities';
import { darkMode } from '../theme_utilities/darkMode';
import { BackArrowIcon } from './widgets/firstBundleIcons';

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
 * Whether the calling page stands on another page of its own stack: what lies under it, not what is
 * on top, so the answer stays the same for the page's whole life. True outside a navigator.
 */
function useStandsOnAPage(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return true;
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((entry) => entry.key === route.key) > 0;
}

/**
 * A page's app bar: the back arrow, the title (or a title view) and an optional action at its end, with
 * anything below it (a search bar, a tab bar). The root page of a tab's stack (a tab opened from the
 * tab bar) has nothing to go back to and shows no arrow; the same page pushed onto another stack
 * (from a Home tile) shows one.
 */
export function TitleAppBar({
  title,
  action,
  children,
}: {
  title: string | ReactElement;
  action?: ReactNode;
  children?: ReactNode;
}) {
  const canGoBack = useStandsOnAPage();
  return (
    <View style={styles.bar}>
      <View style={[styles.titleRow, !canGoBack && styles.noBack]}>
        {canGoBack && appBarBackButton()}
        <View style={styles.title}>{typeof title === 'string' ? appBarTitle(title) : title}</View>
        {action}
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
  title: { flex: 1 },
});
