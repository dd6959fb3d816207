/*
 * Draws the pending, approved and rejected leave lists as thin wrappers over one shared list
 * component. When a tab comes into view, the list asks the provider to load its type; the provider
 * holds the loading flag and the rows, and the list reads them back on render to choose between
 * loader, empty text and rows. Tapping a row pushes the details route that the wrapper supplied,
 * and the value the details page closes with decides whether the pending list loads again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LeaveType } from '../../../constants/enums';
import type { RouteDescriptor } from '../../../utilities/auto_routing/RouteDescriptor';
import {
  AppliedLeaveDetailsRoute,
  ApprovedLeaveDetailsRoute,
  RejectedLeaveDetailsRoute,
} from '../../../utilities/auto_routing/leaveRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonLeaveWidget } from '../../../utilities/common_utilities/widgets/CommonLeaveWidget';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { leaveDurationText, leaveRowDateText } from '../leaveTexts';
import type { LeaveData } from '../models/LeaveListModel';
import { DECIDED, type StaffLeaveProvider } from '../StaffLeaveProvider';
import { LOADER_COLOR, STATUS_ICON_COLOR, leaveLooks } from '../widgets/leaveLooks';

export interface LeaveTabProps {
  provider: StaffLeaveProvider;
  /** The tab is in view: it loads its kind each time it comes into view. */
  focused: boolean;
}

interface LeaveListProps extends LeaveTabProps {
  type: LeaveType;
  detailsRoute: (leaveData: LeaveData) => RouteDescriptor;
  /** Loads the list again when its details page closes after a decision. */
  reloadAfterDecision?: boolean;
}

/** One tab's list: it loads its kind when it comes into view, and shows only rows of that kind. */
function LeaveList({ provider, focused, type, detailsRoute, reloadAfterDecision = false }: LeaveListProps) {
  // The loading flag and the rows below are read straight from the provider during render, so this
  // subscription is what brings a finished load to the screen.
  useNotifier(provider);
  const router = usePageRouter();
  // Memoised so that the focus hook gets the same function until the provider or type changes; a
  // new function on each render could look like a reason to load again.
  const fetchData = useCallback(() => void provider.getLeaveListProvider(type), [provider, type]);
  useLoadOnTabFocus(focused, fetchData);

  const openDetails = async (leaveData: LeaveData) => {
    // The push settles with the value the details page closes with. A plain return that does not
    // yield DECIDED leaves the list as it is.
    const result = await router.push(detailsRoute(leaveData));
    if (reloadAfterDecision && result === DECIDED) fetchData();
  };

  // The flag is not kept per type, so a load started for one tab also shows here. It is tested
  // before the rows so that the empty text does not appear while a reply is pending.
  if (provider.listLoading) return <SquareLoader color={LOADER_COLOR} />;
  const look = leaveLooks[type];
  const rows = provider.rowsOf(type);
  if (rows.length === 0) {
    return <View style={styles.empty}>{regularTextWithStyle(look.emptyText, { textAlign: 'center' })}</View>;
  }
  // LeaveRequestId may be missing, so the index is part of the key: two rows without an id get
  // "-0" and "-1" instead of clashing.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.LeaveRequestId ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <CommonLeaveWidget
          statusColor={look.statusColor}
          statusIcon={look.StatusIcon}
          iconColor={STATUS_ICON_COLOR}
          name={item.StaffName ?? ''}
          fromText={leaveRowDateText(item.LeaveStartDate)}
          toText={leaveRowDateText(item.LeaveEndDate)}
          durationText={leaveDurationText(item.TotalDays)}
          onTap={() => void openDetails(item)}
        />
      )}
    />
  );
}

/** Pending requests; the list reloads after one of them was approved or rejected. */
export function AppliedListUI(props: LeaveTabProps) {
  return (
    <LeaveList
      {...props}
      type={LeaveType.pending}
      detailsRoute={(leaveData) => AppliedLeaveDetailsRoute({ leaveData })}
      reloadAfterDecision
    />
  );
}

export function ApprovedListUI(props: LeaveTabProps) {
  return (
    <LeaveList
      {...props}
      type={LeaveType.approved}
      detailsRoute={(leaveData) => ApprovedLeaveDetailsRoute({ leaveData })}
    />
  );
}

export function RejectedListUI(props: LeaveTabProps) {
  return (
    <LeaveList
      {...props}
      type={LeaveType.rejected}
      detailsRoute={(leaveData) => RejectedLeaveDetailsRoute({ leaveData })}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
