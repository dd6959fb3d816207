import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeaveType } from '../../../constants/enums';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { LeaveAppBar } from '../widgets/LeaveAppBar';
import { leaveLooks } from '../widgets/leaveLooks';
import { LeaveTabBar } from '../widgets/LeaveTabBar';
import { AppliedListUI, ApprovedListUI, RejectedListUI } from './LeaveListUI';

interface Tab {
  title: string;
  Body: ComponentType<{ provider: StaffLeaveProvider }>;
}

const tabs: readonly Tab[] = [
  { title: leaveLooks[LeaveType.pending].tabTitle, Body: AppliedListUI },
  { title: leaveLooks[LeaveType.approved].tabTitle, Body: ApprovedListUI },
  { title: leaveLooks[LeaveType.rejected].tabTitle, Body: RejectedListUI },
];
const titles = tabs.map((tab) => tab.title);

/** A sideways drag this far (in points) turns to the neighbouring tab. */
const SWIPE_DISTANCE = 60;

/** Turns one tab on (-1 back, 1 forward) at the end of a mostly sideways drag. */
function useSwipe(turn: (step: -1 | 1) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 16 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE) turn(dx < 0 ? 1 : -1);
        },
      }),
    [turn],
  );
}

/** The leave page's body: "Applied", "Approved" and "Rejected" tabs; only the tab in view exists. */
export function StaffLeaveUI({ provider }: { provider: StaffLeaveProvider }) {
  const [selected, setSelected] = useState(0);
  const turn = useCallback(
    (step: -1 | 1) => setSelected((index) => Math.min(tabs.length - 1, Math.max(0, index + step))),
    [],
  );
  const swipe = useSwipe(turn);
  const { Body } = tabs[selected];
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <LeaveAppBar>
        <LeaveTabBar titles={titles} selected={selected} onSelect={setSelected} />
      </LeaveAppBar>
      <View style={styles.body} {...swipe.panHandlers}>
        <Body key={selected} provider={provider} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  body: { flex: 1 },
});
