/*
 * Assembles the leave page from a table of tabs, each naming its list component. The tab view
 * hands its tab bar to the app bar and tells each page whether it is focused, and that flag is
 * what makes a list load. The lists share the one provider passed in.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeaveType } from '../../../constants/enums';
import { CommonTabView, type TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { LeaveAppBar } from '../widgets/LeaveAppBar';
import { leaveLooks } from '../widgets/leaveLooks';
import { AppliedListUI, ApprovedListUI, RejectedListUI, type LeaveTabProps } from './LeaveListUI';

interface LeaveTab extends TabPage {
  Body: ComponentType<LeaveTabProps>;
}

/**
 * Kept at module level so that the array and its Body components stay the same between renders.
 * The key, title and Body of an entry must belong to the same leave type, as nothing else ties
 * them together.
 */
const tabs: readonly LeaveTab[] = [
  { key: LeaveType.pending, title: leaveLooks[LeaveType.pending].tabTitle, Body: AppliedListUI },
  { key: LeaveType.approved, title: leaveLooks[LeaveType.approved].tabTitle, Body: ApprovedListUI },
  { key: LeaveType.rejected, title: leaveLooks[LeaveType.rejected].tabTitle, Body: RejectedListUI },
];

/** The leave page's body: "Applied", "Approved" and "Rejected" tabs; a tab loads each time it is shown. */
export function StaffLeaveUI({ provider }: { provider: StaffLeaveProvider }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CommonTabView
        tabs={tabs}
        renderHeader={(tabBar) => <LeaveAppBar>{tabBar}</LeaveAppBar>}
        renderPage={({ Body }, focused) => <Body provider={provider} focused={focused} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
});
