/*
 * Builds the dashboard's app bar and its student and staff attendance cards. A card is described
 * by an AttendanceCard constant and drawn by AttendanceCardView, which calls back into
 * HomeWidgets.countWidget for its chips. The figures come from attendanceFigures, while the view
 * itself keeps just three measured sizes. Those sizes pass through attendanceCardLayout, a pure
 * function, and its result sets the card's height, the chips' side space and the picture's place;
 * each new measurement renders the card again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { withOpacity } from '../../../constants/colors';
import { DeviceType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { writeWeekdayDayMonth } from '../../../utilities/common_utilities/lightDates';
import { width } from '../../../utilities/common_utilities/screenSize';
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
  /**
   * Also the figure kind of the large count, and the prefix of the card's test ids.
   */
  kind: 'Student' | 'Staff';
  background: number;
  countImage: number;
  title: string;
  /**
   * The two chips shown in any case; otherChip joins them when showsOthers says so for the record.
   */
  chips: [FigureKind, FigureKind];
  otherChip: 'STUDENT OTHER' | 'STAFF OTHER';
  /**
   * Kept as a plain ARGB number, because countWidget passes it through withOpacity before turning
   * it into a colour.
   */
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

/**
 * Both "other" kinds read OTHERS on screen, while the kinds themselves stay distinct for looking
 * up figures and for keys.
 */
const chipLabel = (kind: FigureKind) => (kind === 'STUDENT OTHER' || kind === 'STAFF OTHER' ? OTHERS : kind);

/**
 * The picture address arrives untyped; anything but a string becomes an empty one, so the image
 * widget is handed a string whatever came.
 */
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

  // Returns an element rather than calling the view, since the view uses hooks. The key by kind
  // keeps a card's measured sizes with that card when both stand in one list.
  attendanceAnalytics(
    card: AttendanceCard,
    record: AttendanceAnalyticsModel | undefined,
    deviceType: DeviceType,
    now: Date,
  ): ReactElement {
    return (
      <AttendanceCardView key={card.kind} card={card} record={record} deviceType={deviceType} now={now} />
    );
  },

  countWidget(
    kind: FigureKind,
    color: number,
    record: AttendanceAnalyticsModel | undefined,
    deviceType: DeviceType,
    /** Narrower than the usual side space where a phone's card is too narrow for its chips. */
    sideSpace?: number,
  ): ReactElement {
    // Decides the default side space, 44 on tablets and 22 on phones, which applies when sideSpace
    // is undefined.
    const tablet = deviceType === DeviceType.tablet;
    return (
      <LinearGradient
        key={kind}
        testID={`chip-${kind}`}
        colors={[argbColor(withOpacity(color, 0)), argbColor(color)]}
        style={[
          styles.chip,
          { height: chipHeight(deviceType), paddingHorizontal: sideSpace ?? (tablet ? 44 : 22) },
        ]}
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

/**
 * Shared by the layout sums and the styles for picture and chips; cardText carries the same 24 as
 * plain numbers, so the two have to change together.
 */
const EDGE = 24;
/** The least space between the card's texts and its chips, and between chips and the picture. */
const SPACING = 8;
const CHIP_GAP = 4;
/** About the width of a phone chip's widest content ("FEMALE", "/ 1500"). */
const CHIP_CONTENT_WIDTH = 52;

/**
 * Used both to draw a chip and to reserve its room in the card, so the two cannot drift apart.
 */
const chipHeight = (deviceType: DeviceType) => (deviceType === DeviceType.tablet ? 160 : 110);

interface Size {
  width: number;
  height: number;
}

/**
 * Where a card's parts go. The card is 38 % of the screen's height, taller where its texts and chips
 * need more (small phones); the picture keeps clear of the chips; phone chips narrow their side space
 * to fit the card's width.
 */
export function attendanceCardLayout(
  screen: Size,
  cardWidth: number,
  textHeight: number,
  chipsWidth: number,
  chipCount: number,
  deviceType: DeviceType,
) {
  const chips = chipHeight(deviceType);
  // On a phone with 120 of text the parts need 24 + 120 + 8 + 110 = 262. A screen 800 high offers
  // 304 and wins; one 600 high offers 228, so the card grows to 262.
  const height = Math.max(screen.height * 0.38, EDGE + textHeight + SPACING + chips);
  // The width between the edges, less the gaps, is shared among the chips; what the content leaves
  // is halved for the two sides. A card 328 wide gives about 19.3 with three chips and 43 with
  // two.
  const phoneSide =
    ((cardWidth - 2 * EDGE - CHIP_GAP * (chipCount - 1)) / chipCount - CHIP_CONTENT_WIDTH) / 2;
  // Held between 6 and 22: the 19.3 above becomes 19, the 43 becomes 22. Rounding down keeps the
  // row from outgrowing the width it was computed for. Undefined leaves tablets on countWidget's
  // own default.
  const chipSide =
    deviceType === DeviceType.tablet ? undefined : Math.min(22, Math.max(6, Math.floor(phoneSide)));
  let picture = screen.height * 0.28;
  let pictureBottom = EDGE;
  // When chips and picture would meet side by side, the picture moves above the chips and shrinks
  // to the height left there. On a phone with an 800 high screen, a 328 wide card and 200 of
  // chips, 232 exceeds 80, so it rises to 118 and shrinks from 224 to 304 - 118 - 24 = 162. The
  // outer maximum keeps the size from going negative.
  if (EDGE + chipsWidth + SPACING > cardWidth - EDGE - picture) {
    pictureBottom = chips + SPACING;
    picture = Math.max(0, Math.min(picture, height - pictureBottom - EDGE));
  }
  return { height, chipSide, picture, pictureBottom };
}

function AttendanceCardView({
  card,
  record,
  deviceType,
  now,
}: {
  card: AttendanceCard;
  record: AttendanceAnalyticsModel | undefined;
  deviceType: DeviceType;
  now: Date;
}) {
  const window = useWindowDimensions();
  // The dashboard is hidden, and measured as nothing, while a page lies over it: those sizes are not
  // kept, so that it is not drawn again for them.
  const measured = (keep: (size: number) => void) => (size: number) => size > 0 && keep(size);
  // A first guess until the card reports its real width; the 32 matches the dashboard's padding of
  // 16 on both sides.
  const [cardWidth, setCardWidth] = useState(window.width - 32);
  const [textHeight, setTextHeight] = useState(0);
  const [chipsWidth, setChipsWidth] = useState(0);
  const tablet = deviceType === DeviceType.tablet;
  // Two or three entries, so the division by the chip count in the layout never meets zero.
  const chips: FigureKind[] = showsOthers(record, card.otherChip)
    ? [...card.chips, card.otherChip]
    : card.chips;
  // Text height and chips width are 0 on the first pass and corrected by onLayout. The chips' side
  // space depends on the card's width, not on their measured width, so measuring them does not set
  // off a loop.
  const layout = attendanceCardLayout(window, cardWidth, textHeight, chipsWidth, chips.length, deviceType);
  return (
    <View
      style={[styles.card, { height: layout.height }]}
      accessibilityLabel={card.title}
      onLayout={(event) => measured(setCardWidth)(event.nativeEvent.layout.width)}
    >
      <AssetImage source={card.background} contentFit="cover" style={styles.background} />
      <AssetImage
        source={card.countImage}
        contentFit="contain"
        style={[
          styles.countImage,
          { bottom: layout.pictureBottom, width: layout.picture, height: layout.picture },
        ]}
      />
      <View
        style={[styles.cardText, { width: width(0.55) }]}
        onLayout={(event) => measured(setTextHeight)(event.nativeEvent.layout.height)}
      >
        <View style={styles.todayRow}>
          {regularTextWithStyle(TODAY, { color: white, fontSize: 12, fontWeight: 500 })}
          <View style={styles.dot} />
          {regularTextWithStyle(writeWeekdayDayMonth(now).toUpperCase(), { color: white, fontSize: 12 })}
        </View>
        <View testID={`${card.kind}-title`}>
          {regularTextWithStyle(card.title, { color: white, fontSize: tablet ? 28 : 20, fontWeight: 700 })}
        </View>
        <View testID={`${card.kind}-figure`} style={styles.figureRow}>
          {regularTextWithStyle(presentCount(record, card.kind), { color: white, fontSize: 36 })}
          {regularTextWithStyle(` / ${totalCount(record, card.kind)}`, {
            color: white,
            fontSize: 18,
            fontWeight: 700,
          })}
        </View>
      </View>
      <View
        style={styles.chips}
        onLayout={(event) => measured(setChipsWidth)(event.nativeEvent.layout.width)}
      >
        {chips.map((kind) =>
          HomeWidgets.countWidget(kind, card.chipColor, record, deviceType, layout.chipSide),
        )}
      </View>
    </View>
  );
}

/**
 * The card's parts are positioned absolutely and add nothing to its height, which is why the card
 * needs the computed one.
 */
const styles = StyleSheet.create({
  // At least 64 high; a school name on two lines makes it taller rather than touching its edges.
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 64,
  },
  appBarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1 },
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  // Sized to the card: on the web a picture without a size takes its file's (780 wide).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  countImage: { position: 'absolute', right: EDGE },
  cardText: { position: 'absolute', left: 24, top: 24, gap: 4 },
  todayRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: white },
  figureRow: { flexDirection: 'row', alignItems: 'baseline' },
  chips: { position: 'absolute', left: EDGE, bottom: 0, flexDirection: 'row', gap: CHIP_GAP },
  chip: { alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
