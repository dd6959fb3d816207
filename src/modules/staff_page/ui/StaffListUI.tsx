/*
 * Loads the departments, turns them into tabs and shows the staff of the chosen one. A change of
 * tab raises the loading flag and requests that tab's staff by position, and the page drawn for
 * the tab reads the reply from the notifier. The body has three states, tested in order: loading,
 * no department, and the tabs under a search bar.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { StaffDetailsRoute } from '../../../utilities/auto_routing/staffRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonTabView, type TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { NO_DEPARTMENT, type StaffProvider } from '../StaffProvider';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { StaffListWidget } from '../widgets/StaffListWidget';
import { LOADER_COLOR, StaffWidgets } from '../widgets/StaffWidgets';

const strings = new Strings();

interface DepartmentTab extends TabPage {
  departmentId: number;
}

/** One department's page: its staff once the stored reply is its own, the loader until then. */
function DepartmentPage({ provider, departmentId }: { provider: StaffProvider; departmentId: number }) {
  useNotifier(provider);
  const router = usePageRouter();
  // Every department page reads the same staffListDetailsModel, so both tests are needed:
  // tabLoading covers the wait after a change of tab, and the id check stops a page from drawing
  // rows that were fetched for another department.
  if (provider.tabLoading || !provider.isDepartmentResultCorrect(departmentId)) {
    return <SquareLoader color={LOADER_COLOR} />;
  }
  return (
    <StaffListWidget
      staffListDetailsModel={provider.staffListDetailsModel}
      onOpen={(staffId) => void router.push(StaffDetailsRoute({ staffId }))}
    />
  );
}

/**
 * The department-wise staff list: the departments as scrollable tabs under a search bar. The first
 * department's staff come with the department load; every later change of tab loads its department.
 */
export function StaffListUI({ provider }: { provider: StaffProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  useEffect(() => {
    void provider.getStaffDepartmentListProvider();
  }, [provider]);

  const departments = provider.departmentModel?.data;
  // The array is rebuilt when the department list changes, not on each repaint. The key is the
  // position, so departments with equal or missing ids still get distinct tabs.
  const tabs = useMemo<DepartmentTab[]>(
    () =>
      (departments ?? []).map((department, index) => ({
        key: String(index),
        title: department.Name ?? '',
        departmentId: department.Id ?? NO_DEPARTMENT,
      })),
    [departments],
  );

  const changeTab = (index: number) => {
    // The flag goes up before the request, so the page shows its loader while it waits. The
    // argument is the tab's position, which matches the position in departmentModel.data because
    // the tabs are mapped in that order.
    provider.setTabLoading(true);
    void provider.getStaffListWithDepartmentId(index);
  };

  let body;
  // Loading is tested first, so the "unavailable" text cannot show while the flag is up, whatever
  // departmentId holds at that moment.
  if (provider.fullBodyLoading) {
    body = (
      <>
        <TitleAppBar title={strings.staff} />
        <SquareLoader color={LOADER_COLOR} />
      </>
    );
  } else if (provider.departmentId === NO_DEPARTMENT) {
    body = (
      <>
        <TitleAppBar title={strings.staff} />
        <View style={styles.centre}>{regularTextWithStyle(strings.unavailable)}</View>
      </>
    );
  } else {
    // A function, because it serves two callers: CommonTabView takes it as renderHeader, and with
    // no tabs it is called directly without a tab bar, so the search bar stays reachable.
    const header = (tabBar?: ReactNode) => (
      <TitleAppBar title={strings.staff}>
        {StaffWidgets.searchBar(() => void router.pushNamed('searchStaff'))}
        {tabBar}
      </TitleAppBar>
    );
    body =
      tabs.length === 0 ? (
        header()
      ) : (
        <CommonTabView
          tabs={tabs}
          scrollable
          emphasiseSelected
          onIndexChange={changeTab}
          renderHeader={header}
          renderPage={(tab) => <DepartmentPage provider={provider} departmentId={tab.departmentId} />}
        />
      );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
