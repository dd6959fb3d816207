import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';

import type { LeaveType } from '../../../constants/enums';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonLeaveDetailsHeaderWidget } from '../../../utilities/common_utilities/widgets/CommonLeaveWidget';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { leaveDateText, leaveRequestIdOf } from '../leaveTexts';
import type { LeaveData } from '../models/LeaveListModel';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { LeaveAppBar } from '../widgets/LeaveAppBar';
import { LeaveDaysCard, LeaveReasonCard } from '../widgets/LeaveDetailsCards';
import { LOADER_COLOR, STATUS_ICON_COLOR, leaveLooks } from '../widgets/leaveLooks';

/** Redraws the calling view on every change of the page's notifier, and loads the row's details once. */
export function useLeaveDetails(provider: StaffLeaveProvider, leaveData: LeaveData | undefined): void {
  useNotifier(provider);
  useEffect(() => {
    void provider.getLeaveDetailsProvider(leaveRequestIdOf(leaveData) ?? 0);
  }, [provider, leaveData]);
}

interface LeaveDetailsLayoutProps {
  provider: StaffLeaveProvider;
  leaveData: LeaveData | undefined;
  type: LeaveType;
  /** Shows the full-page loader in place of the content while the details load. */
  loaderWhileLoading: boolean;
  /** What follows the leave days: the remark field and buttons, or the remark cards. */
  children: ReactNode;
}

/** A request's details: the header from its row, the reason and days, the leave days, then the rest. */
export function LeaveDetailsLayout({
  provider,
  leaveData,
  type,
  loaderWhileLoading,
  children,
}: LeaveDetailsLayoutProps) {
  const look = leaveLooks[type];
  const record = provider.leaveDetailsModel?.data;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <LeaveAppBar />
      {loaderWhileLoading && provider.listLoading ? (
        <SquareLoader color={LOADER_COLOR} />
      ) : (
        <PageScrollView contentContainerStyle={styles.column}>
          <CommonLeaveDetailsHeaderWidget
            statusColor={look.statusColor}
            statusIcon={look.StatusIcon}
            iconColor={STATUS_ICON_COLOR}
            name={leaveData?.StaffName ?? ''}
            fromText={leaveDateText(leaveData?.LeaveStartDate)}
            toText={leaveDateText(leaveData?.LeaveEndDate)}
            statusText={look.statusText}
          />
          <LeaveReasonCard reason={record?.Reason} totalDays={provider.totalLeaveDays} />
          <LeaveDaysCard ranges={record?.LeaveRequestDetails ?? []} color={look.datesColor} />
          {children}
        </PageScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  column: { padding: 16, gap: 16 },
});
