/*
 * Draws the two attendance cards from one record, passing it on even when it is undefined.
 */
import { StyleSheet, View } from 'react-native';

import { getDeviceType } from '../../../utilities/common_utilities/screenSize';
import type { AttendanceAnalyticsModel } from '../models/AttendanceAnalyticsModel';
import { HomeWidgets, STAFF_CARD, STUDENT_CARD } from '../widgets/HomeWidgets';

/** Today's attendance: the students' card above the staff card. */
export function SchoolAttendanceAnalytics({ record }: { record: AttendanceAnalyticsModel | undefined }) {
  const deviceType = getDeviceType();
  // Taken once per render and handed to both cards, so they cannot disagree about the current
  // time.
  const now = new Date();
  return (
    <View style={styles.block}>
      {[STUDENT_CARD, STAFF_CARD].map((card) =>
        HomeWidgets.attendanceAnalytics(card, record, deviceType, now),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 16 } });
