/*
 * Fills the absentees tab of the class details from the provider. With a count of zero it shows
 * one centred text, otherwise a scrolling list with photo, name, number and contact buttons for
 * each absentee. It starts no loading itself and relies on the page around it having asked for the
 * details.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { CallWhatsappTrailItemWidget } from '../../../utilities/common_utilities/widgets/ContactWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { ClassProvider } from '../ClassProvider';
import { AbsenteesWidget } from './AbsenteesWidget';

const strings = new Strings();

/** Today's absentees, whether or not the attendance is marked; without any, whether all came. */
export function AttendanceTab({ provider }: { provider: ClassProvider }) {
  useNotifier(provider);
  // A count of zero has two meanings, told apart by the marked check: nobody was absent, or nobody
  // has taken the attendance yet.
  if (provider.absenteeCount === 0) {
    const text = provider.checkAttendanceMarkedOrNot()
      ? strings.allStudentsArePresent
      : strings.attendanceIsNotMarked;
    return <View style={styles.empty}>{regularTextWithStyle(text, { textAlign: 'center' })}</View>;
  }
  // The index in the key keeps rows distinct when StudentClassmapId is missing or repeated: two
  // rows without one get "-0" and "-1". Android needs nestedScrollEnabled for a list to scroll
  // inside another vertical scroller.
  return (
    <FlatList
      data={provider.absentees}
      keyExtractor={(absentee, index) => `${absentee.StudentClassmapId ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      nestedScrollEnabled
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CommonSquareImageWidget
            height={56}
            width={56}
            radius={8}
            imageUrl={photoAddressOf(item.Pic)}
            placeholder={noPersonAvatar}
          />
          <View style={styles.texts}>
            <AbsenteesWidget
              name={item.StudentName ?? ''}
              number={item.MobileNumber ?? strings.unavailable}
            />
          </View>
          <CallWhatsappTrailItemWidget phoneNumber={item.MobileNumber ?? ''} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
