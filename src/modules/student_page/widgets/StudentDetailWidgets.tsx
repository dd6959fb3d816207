/*
 * Supplies the building blocks of the student details page: the header card, the label and value
 * row used by the tabs, small tags, and the card that sets a figure beside a percentage ring. They
 * are stateless and draw only what their props give them. StudentDetailCardWidget takes the whole
 * record and fills in missing fields itself, while the smaller parts expect ready text from their
 * callers. Tags are all built on StudentWidgets.textItemCard, which here receives either plain
 * text or a row of elements.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { ringGradient } from '../../../constants/colors';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { DateConversations } from '../../../utilities/common_utilities/DateConversations';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CircularPercentIndicatorWidget } from '../../../utilities/common_utilities/widgets/CircularPercentIndicatorWidget';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { CallWhatsappTrailItemWidget } from '../../../utilities/common_utilities/widgets/ContactWidget';
import { GradientSingleItemWidget } from '../../../utilities/common_utilities/widgets/GradientSingleItemWidget';
import { showImageBox } from '../../../utilities/common_utilities/widgets/ImageBox';
import { StarIcon } from '../../../utilities/common_utilities/widgets/icons';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { StudentDetailsModelData } from '../models/StudentDetailsModel';
import { decimalOrDash } from '../studentFigures';
import { StudentWidgets, studentColors } from './StudentWidgets';

const strings = new Strings();

/** A parent's block: the label in capitals, the name over the number, and the call and chat buttons. */
export function StudentParentContactItemWidget({
  label,
  name,
  phoneNumber,
}: {
  label: string;
  name: string;
  phoneNumber: string;
}) {
  // The number is used twice, as visible text and as the target of the call and chat buttons.
  // Callers therefore pass empty text when there is none, not a placeholder wording.
  return (
    <View style={styles.parent}>
      {lightTextWithStyleColor(label.toUpperCase(), studentColors.muted, { fontSize: 11 })}
      <View style={styles.parentRow}>
        <View style={styles.grow}>
          {regularTextWithStyle(name, { fontSize: 15, fontWeight: 500 })}
          {lightTextWithStyleColor(phoneNumber, studentColors.muted)}
        </View>
        <CallWhatsappTrailItemWidget phoneNumber={phoneNumber} />
      </View>
    </View>
  );
}

/** A row of a details tab: an optional icon, then the label over the value. */
export function StudentPersonalDetailsCard({
  showIcon,
  icon,
  label,
  value,
}: {
  showIcon: boolean;
  /**
   * The image's asset id. It is drawn only when showIcon is true as well, so a row needs both.
   */
  icon?: number;
  label: string;
  value: string;
}) {
  // The icon is compared with undefined rather than tested for truth, because a numeric 0 left by
  // && would be rendered as bare text, which React Native does not allow outside a Text. The text
  // column's width is computed at each render, not fixed in the stylesheet when the module loads.
  return (
    <View style={styles.personalRow}>
      {showIcon && icon !== undefined && <Image source={icon} style={styles.personalIcon} />}
      <View style={{ width: width(0.6), gap: 2 }}>
        {lightTextWithStyleColor(label, studentColors.muted, { fontSize: 11 })}
        {regularTextWithStyle(value, { fontSize: 15 })}
      </View>
    </View>
  );
}

/** A tag holding a label, a star and a rating. */
function ratingTag(label: string, rating: number | undefined) {
  // The rating may be undefined; decimalOrDash settles what is shown then, so the tag and its star
  // are drawn in either case.
  return StudentWidgets.textItemCard(
    20,
    <View style={styles.inline}>
      {regularTextWithStyle(label, { fontSize: 12 })}
      <StarIcon color={argbColor(0xfff5b400)} size={14} />
      {regularTextWithStyle(decimalOrDash(rating), { fontSize: 12, fontWeight: 500 })}
    </View>,
  );
}

/** A tag of a muted label and a plain value. */
export function labelledTag(label: string, value: string, radius = 20) {
  // The value must already be text, so callers decide what stands for a missing one. The radius
  // applies to the tag's corners and can be changed where the tag sits among squarer ones.
  return StudentWidgets.textItemCard(
    radius,
    <View style={styles.inline}>
      {regularTextWithStyle(label, { fontSize: 12, color: studentColors.muted })}
      {regularTextWithStyle(value, { fontSize: 12 })}
    </View>,
  );
}

/** The header of the details: photo, name and class, joining, parents, ratings, admission and birth. */
export function StudentDetailCardWidget({ record }: { record: StudentDetailsModelData }) {
  // The resolved address is shared by the small round photo and the enlarged one, so both show the
  // same picture.
  const photo = photoAddressOf(record.ProfilePicURL);
  const name = record.StudnetName ?? '';
  // The caption joins class and admission number: "V B" and "1042" give "V B | 1042". If either is
  // missing, the separator remains with an empty side.
  const openPhoto = () =>
    showImageBox(photo, name, `${record.Class ?? ''} | ${record.AdmissionNumber ?? ''}`);
  // The joining line depends on the year alone. With class "V" and year 2019 it ends in "V
  // (2019)"; without a class the year still shows, and without a year the whole line is dropped.
  // Missing parents' names get the "unavailable" wording and missing numbers empty text. The birth
  // date goes through dateFormat, which is given empty text when the record has none.
  return (
    <View style={styles.headerCard}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo" onPress={openPhoto}>
        <CommonCircleImageWidget size={70} imageUrl={photo} placeholder={noPersonAvatar} />
      </Pressable>
      <View style={styles.nameRow}>
        {regularTextWithStyle(name, { fontSize: 18, fontWeight: 500 })}
        {StudentWidgets.textItemCard(10, record.Class ?? '')}
      </View>
      {record.JoiningYear !== undefined &&
        lightTextWithStyleColor(
          `${strings.joinedFrom} ${record.Joiningclass ?? ''} (${record.JoiningYear})`,
          studentColors.muted,
          { fontSize: 13 },
        )}
      <View style={styles.parentsBox}>
        <StudentParentContactItemWidget
          label={strings.father}
          name={record.FatherName ?? strings.unavailable}
          phoneNumber={record.FatherMobile ?? ''}
        />
        <View style={styles.divider} />
        <StudentParentContactItemWidget
          label={strings.mother}
          name={record.MotherName ?? strings.unavailable}
          phoneNumber={record.MotherMobile ?? ''}
        />
      </View>
      <View style={styles.tags}>
        {ratingTag(strings.academics, record.AcademicRating)}
        {ratingTag(strings.character, record.CharacterRating)}
      </View>
      <View style={styles.tags}>
        {labelledTag(`${strings.studentNo} `, record.AdmissionNumber ?? '')}
        {labelledTag(`${strings.dob} `, DateConversations.dateFormat(record.DOB ?? '', 'd MMM yyyy'))}
      </View>
    </View>
  );
}

export interface FeeAttendanceWidgetProps {
  title: string;
  subtitle: string;
  content: ReactNode;
  /**
   * When false, chipText and chipColor go unused, though the props still require them.
   */
  showChip: boolean;
  chipColor: ColorValue;
  /**
   * Draws the details pill only. The pill has no press handler, so opening the details is up to
   * whatever wraps the card.
   */
  showDetails: boolean;
  chipText: string;
  /**
   * Ready-made text that is passed on unchanged as the ring's percentage; the card neither
   * calculates nor checks it.
   */
  percentText: string;
  extra?: ReactNode;
  /**
   * Decides alone whether extra is drawn: content passed with false stays hidden, and true without
   * content draws nothing.
   */
  showExtra: boolean;
}

/** The Fees and Attendance cards: a figure with its subtitle and tag beside the ring of its share. */
export function FeeAttendanceWidget({
  title,
  subtitle,
  content,
  showChip,
  chipColor,
  showDetails,
  chipText,
  percentText,
  extra,
  showExtra,
}: FeeAttendanceWidgetProps) {
  // The title row, the figure row and the optional extra part are stacked in that order. The ring
  // is drawn whatever the flags say, so a caller must always have a percentage text to give. The
  // chip's gradient starts in chipColor and ends in the card's own colour, which lets its far end
  // fade into the card.
  return (
    <View style={styles.figureCard}>
      <View style={styles.titleRow}>
        {regularTextWithStyle(title, { fontSize: 20, fontWeight: 700 })}
        {showDetails && (
          <View style={styles.pill}>{regularTextWithStyle(strings.details, { fontSize: 12 })}</View>
        )}
      </View>
      <View style={styles.figureRow}>
        <View style={styles.figureTexts}>
          {lightTextWithStyleColor(subtitle, studentColors.muted, { fontSize: 12 })}
          {content}
          {showChip && (
            <View style={styles.chip}>
              <GradientSingleItemWidget
                radius={12}
                horizontalPadding={12}
                verticalPadding={5}
                firstColor={chipColor}
                secondColor={studentColors.card}
                leftSide
              >
                {regularTextWithStyle(chipText, { fontSize: 12 })}
              </GradientSingleItemWidget>
            </View>
          )}
        </View>
        <CircularPercentIndicatorWidget radius={52} gradientColors={ringGradient} percentage={percentText} />
      </View>
      {showExtra && extra}
    </View>
  );
}

/**
 * The figure texts take the free width, so a long subtitle wraps instead of pushing the ring out
 * of the card. The chip aligns itself to the start, as it would otherwise stretch across the whole
 * text column. Name and tag rows wrap on narrow screens.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  parent: { gap: 2 },
  parentRow: { flexDirection: 'row', alignItems: 'center' },
  personalRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  personalIcon: { width: 22, height: 22 },
  headerCard: { backgroundColor: studentColors.card, borderRadius: 10, padding: 16, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  parentsBox: {
    borderWidth: 1,
    borderColor: argbColor(0xff2f3338),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0xff2f3338) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  figureCard: { backgroundColor: studentColors.card, borderRadius: 10, padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: studentColors.tag },
  figureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  figureTexts: { flex: 1, gap: 8 },
  chip: { alignSelf: 'flex-start' },
});
