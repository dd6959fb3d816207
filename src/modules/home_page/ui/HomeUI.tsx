/*
 * Loads the attendance record on mount and draws the dashboard from the provider: a loader while
 * it is loading, otherwise a scroll view with the attendance figures and the menu sections its
 * menu list allows. The app bar and the drawer stay in place meanwhile, as the switch concerns the
 * body alone. The menu button reaches the drawer through scaffoldKey, to which HomeScaffold
 * attaches its handlers.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { scaffoldKey } from '../../../constants/scaffoldKey';
import { prefetchFeaturePages } from '../../../utilities/auto_routing/pagePrefetch';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { lazyView } from '../../../utilities/common_utilities/lazyView';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import type { HomeProvider } from '../HomeProvider';
import { attendanceDate } from '../HomeServices';
import { allowedTiles, shownSections } from '../homeMenus';
import { HomeWidgets } from '../widgets/HomeWidgets';
import { MenuWidgets } from '../widgets/MenuWidgets';
import { UpgradePrompt, updateDialogOnTargetPlatform } from '../widgets/UpgradePrompt';
import { HomeScaffold } from './HomeScaffold';
import { SchoolAttendanceAnalytics } from './SchoolAttendanceAnalytics';

const black = argbColor(0xff000000);

// The drawer's code comes when it is first opened, or in the idle time after the dashboard is drawn.
const CustomDrawer = lazyView(
  () => import('../drawer/CustomDrawer').then((module) => module.CustomDrawer),
  () => <View />,
);

/** The dashboard: the app bar, today's attendance and the school's menu. */
export function HomeUI({ provider }: { provider: HomeProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  // May be absent; the app bar then gets an empty school name and no picture.
  const user = DataKeys.currentUser?.data;

  // The date is worked out inside the callback, so a pull to refresh does not reuse the date of
  // the first load.
  const fetchData = useCallback(() => provider.getAttendanceAnalyticsProvider(attendanceDate()), [provider]);
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Once the dashboard is drawn, the pages it opens are fetched in idle moments.
  const drawn = !provider.loading;
  // Depends on the menu list too, so a new list starts another round for the paths it permits.
  // Tiles without a path are left out.
  useEffect(() => {
    if (!drawn) return;
    const paths = shownSections(provider.menuList).flatMap((section) =>
      allowedTiles(section, provider.menuList).flatMap((tile) => (tile.path ? [tile.path] : [])),
    );
    // The drawer goes first, and its failure is swallowed so that the pages are still fetched.
    void CustomDrawer.preload()
      .catch(() => undefined)
      .then(() => prefetchFeaturePages(paths));
  }, [drawn, provider.menuList]);

  // A refresh that sets loading replaces the whole scroll view with the loader, which is why the
  // refresh control's own spinner is held at false.
  const body = provider.loading ? (
    <SquareLoader color={black} />
  ) : (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData()} />}
    >
      <SchoolAttendanceAnalytics record={provider.attendanceAnalyticsModel} />
      {shownSections(provider.menuList).map((section) =>
        MenuWidgets.menus(section, provider.menuList, (path) => void router.pushNamed(path)),
      )}
    </ScrollView>
  );

  return (
    <HomeScaffold drawer={<CustomDrawer provider={provider} />}>
      <SafeAreaView style={styles.page} edges={['top']}>
        {HomeWidgets.homeAppbar(
          user?.schoolName ?? '',
          user?.imgUrl,
          () => scaffoldKey.openDrawer(),
          () => router.navigateNamed('userProfile'),
        )}
        <View style={styles.page}>
          <UpgradePrompt {...updateDialogOnTargetPlatform()}>{body}</UpgradePrompt>
        </View>
      </SafeAreaView>
    </HomeScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  content: { padding: 16, gap: 24 },
});
