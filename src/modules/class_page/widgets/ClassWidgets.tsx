/*
 * Builds the first card of the class details and exports the card look that the tabs card shares.
 * The builders are plain functions that return elements and hold no state: bodyWidget reads the
 * provider once per render and hands finished values to the ring and count builders. The rules for
 * missing, unmarked or fractional figures sit in classTexts, so the rows here only place texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { ringGradient } from '../../../constants/colors';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { CircularPercentIndicatorWidget } from '../../../utilities/common_utilities/widgets/CircularPercentIndicatorWidget';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { CallWhatsappTrailItemWidget } from '../../../utilities/common_utilities/widgets/ContactWidget';
import {
  lightTextWithStyleColor,
  regularTextStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { ClassProvider } from '../ClassProvider';
import { classInChargeList, format, presentText, wholeCount } from '../classTexts';

const strings = new Strings();
const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);

/** One ring block: the label over the percent ring. */
function commonFeeAttendanceWidget(label: string, percentage: number | undefined) {
  // The ring takes its percentage as text, and format decides the decimals: 90 gives "90", 87.25
  // gives "87.3", and a missing figure gives an empty text.
  return (
    <View key={label} style={styles.ringBlock}>
      {regularTextWithStyle(label)}
      <CircularPercentIndicatorWidget
        radius={45}
        lineWidth={6}
        gradientColors={ringGradient}
        percentage={format(percentage)}
      />
    </View>
  );
}

/** One count row: the label, then the value large and " / " with the total small and grey. */
function attendaceCountWidget(label: string, value: string, total: string) {
  // The inner Texts are nested in one outer Text, so value and total flow as one line although
  // their sizes differ. Value "28" with total "30" reads "28 / 30".
  return (
    <View key={label} style={styles.countRow}>
      {regularTextWithStyle(label, { color: grey })}
      <Text>
        <Text style={regularTextStyle({ color: white, fontSize: 20, fontWeight: 500 })}>{value}</Text>
        <Text style={regularTextStyle({ color: grey, fontSize: 14 })}>{` / ${total}`}</Text>
      </Text>
    </View>
  );
}

/** The first card of the class details: the class teacher, the two rings and the three count rows. */
function bodyWidget(provider: ClassProvider) {
  const data = provider.classDivDetails?.data;
  // The empty list as fallback leaves first undefined both before the details arrive and when the
  // division has no class teacher. The photo and the phone number belong to this first teacher,
  // while the text beside them joins all of the provider's inChargeNames.
  const [first] = data?.ClassIncharge ?? [];
  // One flag governs the present side of all three rows: with 28 present of 30 they read "28 / 30"
  // once marked and "- / 30" before.
  const marked = provider.checkAttendanceMarkedOrNot();
  // Total is compared with undefined rather than tested for truth, so a total of 0 is written as
  // "0". BoysCount and GirlsCount are declared as number, not integer, and therefore go through
  // wholeCount, which turns 14.5 into "15".
  return (
    <View style={[classCardStyle, styles.body]}>
      <View style={styles.teacher}>
        <CommonCircleImageWidget
          size={60}
          imageUrl={photoAddressOf(first?.Profilepic)}
          placeholder={noPersonAvatar}
        />
        <View style={styles.teacherTexts}>
          {regularTextWithStyle(strings.classTeacher, { fontSize: 16, fontWeight: 500 })}
          {lightTextWithStyleColor(classInChargeList(provider.inChargeNames), grey)}
        </View>
        <CallWhatsappTrailItemWidget phoneNumber={first?.StaffContactNumber ?? ''} />
      </View>
      <View style={styles.rings}>
        {commonFeeAttendanceWidget(strings.fees, data?.FeecollectionPercentage)}
        {commonFeeAttendanceWidget(strings.attendance, data?.AttendancePercentage)}
      </View>
      {attendaceCountWidget(
        strings.totalAttendance,
        presentText(marked, data?.Present),
        data?.Total === undefined ? '' : String(data.Total),
      )}
      {attendaceCountWidget(
        strings.boys,
        presentText(marked, data?.BoysCountPresent),
        wholeCount(data?.BoysCount),
      )}
      {attendaceCountWidget(
        strings.girls,
        presentText(marked, data?.GirlsCountPresent),
        wholeCount(data?.GirlsCount),
      )}
    </View>
  );
}

/** The views of the class details. */
export const ClassWidgets = { bodyWidget, attendaceCountWidget, commonFeeAttendanceWidget };

/** The look of the two cards of the class details, each as wide as the screen. */
export const classCardStyle = {
  margin: 12,
  padding: 16,
  borderRadius: 12,
  backgroundColor: argbColor(0xff121719),
};

/**
 * The flex of teacherTexts gives the names the room left between the photo and the contact
 * buttons.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  teacher: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teacherTexts: { flex: 1 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ringBlock: { alignItems: 'center', gap: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
