/*
 * Turns the birthday records of either side into uniform row texts and draws them as a list. Each
 * exported widget maps its own record type, with undefined counting as no records, and hands the
 * result to `BirthdayRows`, which picks between a centred message and the scrolling card.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { height } from '../../../utilities/common_utilities/screenSize';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { birthdayDateLine } from '../birthdayTexts';
import type { StaffDays } from '../models/StaffBirthdayListModel';
import type { Days } from '../models/StudentBirthdayListModel';
import { BirthDayWidget, type BirthdayRowTexts } from './BirthDayWidget';

const strings = new Strings();

function BirthdayRows({ rows, emptyText }: { rows: BirthdayRowTexts[]; emptyText: string }) {
  if (rows.length === 0) {
    return (
      <View style={[styles.empty, { height: height(0.5) }]}>
        {regularTextWithStyle(emptyText, { textAlign: 'center' })}
      </View>
    );
  }
  // The card has `flex: 1`, which gives the list a bounded height; a virtualised list needs one to
  // work out which rows to draw.
  return BirthDayWidget.tabbarView(
    <FlashList
      data={rows}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => BirthDayWidget.tabListViewWidget(item)}
    />,
  );
}

/**
 * Declared at module level so that its identity is fixed; a component created inside
 * `BirthdayRows` would be a new type on each render and its separators would remount.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The Student tab's rows: the class under the name. */
export function BirthdayItemWidget({ list, index }: { list: readonly Days[] | undefined; index: number }) {
  const rows = (list ?? []).map((day) => ({
    photoUrl: day.PhotofileUrl ?? '',
    name: day.Name ?? '',
    secondLine: day.Class ?? '',
    dateLine: birthdayDateLine(index, day.DateOfBirthForSort),
    phoneNumber: day.MobileNumber ?? '',
  }));
  return <BirthdayRows rows={rows} emptyText={strings.noStudentBirthday} />;
}

/** The Staff tab's rows: the mobile number under the name. */
export function StaffBirthdayItemWidget({
  list,
  index,
}: {
  list: readonly StaffDays[] | undefined;
  index: number;
}) {
  // The mobile number is used twice, as visible text and for the contact buttons. The photo field
  // is spelled `PhotoFileUrl` here but `PhotofileUrl` for students, so one mapping cannot serve
  // both.
  const rows = (list ?? []).map((day) => ({
    photoUrl: day.PhotoFileUrl ?? '',
    name: day.Name ?? '',
    secondLine: day.MobileNumber ?? '',
    dateLine: birthdayDateLine(index, day.DateOfBirthForSort),
    phoneNumber: day.MobileNumber ?? '',
  }));
  return <BirthdayRows rows={rows} emptyText={strings.noStaffBirthday} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  gap: { height: 14 },
});
