/*
 * Turns the first group of the stored staff reply into a recycled list of cards and reports a
 * tapped row's staff id through onOpen. It neither loads nor sorts, so the caller decides when the
 * model is ready to be shown.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { CommonUserListCard } from '../../../utilities/common_utilities/widgets/CommonUserListCard';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { lightTextWithStyleColor } from '../../../utilities/font_utilities/fontUtilities';
import type { StaffList, StaffListDetailsModel } from '../models/StaffListDetailsModel';
import { LABEL_COLOR, STAFF_CARD_COLOR } from './StaffWidgets';

const strings = new Strings();

interface StaffListWidgetProps {
  staffListDetailsModel: StaffListDetailsModel | undefined;
  /** A row's staff id, 0 when it has none. */
  onOpen: (staffId: number) => void;
}

/** The first stored group's staff, in the stored (sorted) order, in a rounded box. */
export function StaffListWidget({ staffListDetailsModel, onOpen }: StaffListWidgetProps) {
  // A missing model, group or list ends as an empty array, so each of them shows the same "no
  // staff" text as a group with nobody in it.
  const rows: StaffList[] = staffListDetailsModel?.data?.[0]?.StaffList ?? [];
  // The position in the key keeps rows apart when ids repeat or are missing: id 12 in the first
  // place gives "12-0", and a row without an id in the second gives "-1".
  return (
    <View style={styles.box}>
      <FlashList
        data={rows}
        keyExtractor={(row, index) => `${row.StaffId ?? ''}-${index}`}
        ListEmptyComponent={
          <View style={styles.empty}>
            {lightTextWithStyleColor(strings.noStaffFound, LABEL_COLOR, { fontSize: 14 })}
          </View>
        }
        renderItem={({ item }) => (
          <CommonUserListCard
            photoUrl={photoAddressOf(item.profileUrl)}
            name={item.StaffName ?? ''}
            subtitle={item.Mobile ?? ''}
            onTap={() => onOpen(item.StaffId ?? 0)}
          />
        )}
      />
    </View>
  );
}

/**
 * The box needs flex: 1 because a virtualised list must have a bounded height to work out which
 * rows to draw.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: STAFF_CARD_COLOR,
  },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
