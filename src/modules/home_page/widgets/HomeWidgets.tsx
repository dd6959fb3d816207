import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { withOpacity } from '../../../constants/colors';
import { DeviceType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { writeDate } from '../../../utilities/common_utilities/DateConversations';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
  regularTextWithStyleSchoolName,
} from '../../../utilities/font_utilities/fontUtilities';
import { presentCount, showsOthers, totalCount, type FigureKind } from '../attendanceFigures';
import type { AttendanceAnalyticsModel } from '../models/AttendanceAnalyticsModel';
import { MenuIcon } from './homeIcons';

const strings = new Strings();
const white = argbColor(0xffffffff);
const muted = argbColor(0xff78849f);

const TODAY = 'TODAY';
const OTHERS = 'OTHERS';

/** How one of the two attendance cards looks and what it counts. */
export interface AttendanceCard {
  kind: 'Student' | 'Staff';
  background: number;
  countImage: number;
  title: string;
  chips: [FigureKind, FigureKind];
  otherChip: 'STUDENT OTHER' | 'STAFF OTHER';
  chipColor: number;
}

export const STUDENT_CARD: AttendanceCard = {
  kind: 'Student',
  background: require('../../../../assets/images/home_bg/student_bg.png'),
  countImage: require('../../../../assets/images/home_bg/student_count.png'),
  title: strings.totalStudentsPresent,
  chips: ['BOYS', 'GIRLS'],
  otherChip: 'STUDENT OTHER',
  chipColor: 0xff3772ff,
};

export const STAFF_CARD: AttendanceCard = {
  kind: 'Staff',
  background: require('../../../../assets/images/home_bg/staff_bg.png'),
  countImage: require('../../../../assets/images/home_bg/staff_count.png'),
  title: strings.totalStaffsPresent,
  chips: ['MALE', 'FEMALE'],
  otherChip: 'STAFF OTHER',
  chipColor: 0xff8440be,
};

const chipLabel = (kind: FigureKind) => (kind === 'STUDENT OTHER' || kind === 'STAFF OTHER' ? OTHERS : kind);

const imageUrlOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The part builders of the dashboard: the app bar, the attendance cards and their chips. */
export const HomeWidgets = {
  homeAppbar(
    schoolName: string,
    imageUrl: unknown,
    openDrawer: () => void,
    openProfile: () => void,
  ): ReactElement {
    return (
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
          style={styles.appBarButton}
          onPress={openDrawer}
        >
          <MenuIcon color={white} />
        </Pressable>
        <View style={styles.appBarTitle}>
          {lightTextWithStyleColor(strings.principalsDesk, muted, { fontSize: 11 })}
          {regularTextWithStyleSchoolName(schoolName)}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={openProfile}>
          <CommonCircleImageWidget size={46} imageUrl={imageUrlOf(imageUrl)} placeholder={noPersonAvatar} />
        </Pressable>
      </View>
    );
  },

  attendanceAnalytics(
    card: AttendanceCard,
    record: AttendanceAnalyticsModel | undefined,
    deviceType: DeviceType,
    now: Date,
  ): ReactElement {
    const tablet = deviceType === DeviceType.tablet;
    const chips: FigureKind[] = showsOthers(record, card.otherChip)
      ? [...card.chips, card.otherChip]
      : card.chips;
    return (
      <View key={card.kind} style={[styles.card, { height: height(0.38) }]} accessibilityLabel={card.title}>
        <AssetImage source={card.background} contentFit="cover" style={StyleSheet.absoluteFill} />
        <AssetImage
          source={card.countImage}
          contentFit="contain"
          style={[styles.countImage, { width: height(0.28), height: height(0.28) }]}
        />
        <View style={[styles.cardText, { width: width(0.55) }]}>
          <View style={styles.todayRow}>
            {regularTextWithStyle(TODAY, { color: white, fontSize: 12, fontWeight: 500 })}
            <View style={styles.dot} />
            {regularTextWithStyle(writeDate(now, 'EEE dd MMMM').toUpperCase(), {
              color: white,
              fontSize: 12,
            })}
          </View>
          {regularTextWithStyle(card.title, { color: white, fontSize: tablet ? 28 : 20, fontWeight: 700 })}
          <View style={styles.figureRow}>
            {regularTextWithStyle(presentCount(record, card.kind), { color: white, fontSize: 36 })}
            {regularTextWithStyle(` / ${totalCount(record, card.kind)}`, {
              color: white,
              fontSize: 18,
              fontWeight: 700,
            })}
          </View>
        </View>
        <View style={styles.chips}>
          {chips.map((kind) => HomeWidgets.countWidget(kind, card.chipColor, record, deviceType))}
        </View>
      </View>
    );
  },

  countWidget(
    kind: FigureKind,
    color: number,
    record: AttendanceAnalyticsModel | undefined,
    deviceType: DeviceType,
  ): ReactElement {
    const tablet = deviceType === DeviceType.tablet;
    return (
      <LinearGradient
        key={kind}
        colors={[argbColor(withOpacity(color, 0)), argbColor(color)]}
        style={[styles.chip, { height: tablet ? 160 : 110, paddingHorizontal: tablet ? 44 : 22 }]}
      >
        {regularTextWithStyle(chipLabel(kind), { color: white, fontSize: tablet ? 16 : 12 })}
        {regularTextWithStyle(presentCount(record, kind), { color: white, fontSize: 20, fontWeight: 700 })}
        {regularTextWithStyle(`/ ${totalCount(record, kind)}`, { color: white, fontSize: 12 })}
      </LinearGradient>
    );
  },

  presentCount,
  totalCount,
};

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 64 },
  appBarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1 },
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  countImage: { position: 'absolute', right: 24, bottom: 24 },
  cardText: { position: 'absolute', left: 24, top: 24, gap: 4 },
  todayRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: white },
  figureRow: { flexDirection: 'row', alignItems: 'baseline' },
  chips: { position: 'absolute', left: 24, bottom: 0, flexDirection: 'row', gap: 4 },
  chip: { alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
