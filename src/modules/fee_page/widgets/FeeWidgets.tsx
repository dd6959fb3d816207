/*
 * Builds the static sample fee page from small pieces: chips, a student row, payment cards and
 * installment rows, with figures that are fixed here rather than loaded. The exported functions
 * are called inline and return elements, while the card and the row are components repeated over
 * one shared list of ten indexes. Nothing here keeps state; the one event that leaves is a tap on
 * an installment row, handed to the caller's callback. Colours come from feeLooks, apart from the
 * red and green defined below.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { height } from '../../../utilities/common_utilities/screenSize';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { CheckCircleIcon, ForwardArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  headingTextWithStyleColor,
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { feeLooks } from './feeLooks';

const strings = new Strings();
const red = argbColor(0xffff5252);
const green = argbColor(0xff4caf50);

/** The fixed figures of the two sample fee pages. */
export const sampleFee = {
  studentName: 'Aarav Sharma',
  division: 'X-D',
  date: '10 Apr 2024',
};

/**
 * The numbers 0 to 9 serve just as React keys and as a repeat count. No card or row receives its
 * index, so the ten copies look alike.
 */
const TEN = Array.from({ length: 10 }, (_, index) => index);

/** A chip of one fixed text. */
export function feeChip(text: string, color = feeLooks.band) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      {regularTextWithStyle(text, { fontSize: 12 })}
    </View>
  );
}

/** The red "DUE" chip. */
export const dueChip = () => feeChip(strings.due.toUpperCase(), red);

/** The sample student: the placeholder photo, the name beside the division chip. */
export function sampleStudentRow(avatarSize: number) {
  return (
    <View style={styles.student}>
      <CommonCircleImageWidget size={avatarSize} imageUrl="" placeholder={noPersonAvatar} />
      {regularTextWithStyle(sampleFee.studentName, { fontSize: 16 })}
      {feeChip(sampleFee.division)}
    </View>
  );
}

/**
 * The tick is positioned absolutely, so it takes no room in the column and adds no gap above the
 * title. The amount's automatic top margin takes up the card's spare height and pushes it to the
 * foot. Only the date is upper-cased, which gives "Paid on 22ND MAR".
 */
function RecentlyPaidWidget() {
  return (
    <View style={styles.paidCard}>
      <View style={styles.tick}>
        <CheckCircleIcon color={green} size={18} />
      </View>
      {regularTextWithStyle('2nd Installment')}
      {lightTextWithStyleColor('Tuition Fee', feeLooks.grey)}
      {lightTextWithStyleColor(`Paid on ${'22nd Mar'.toUpperCase()}`, feeLooks.grey)}
      <View style={styles.paidAmount}>
        {regularTextWithStyle('₹ 1500', { fontSize: 16, textAlign: 'right' })}
      </View>
    </View>
  );
}

/**
 * The whole row is one button. The callback gets no argument, so the caller cannot tell which of
 * the rows was tapped.
 */
function FeeStructureListWidget({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.structureRow}>
      <View style={styles.structureDate}>
        {lightTextWithStyleColor(sampleFee.date, feeLooks.grey)}
        <ForwardArrowIcon color={feeLooks.grey} size={14} />
      </View>
      <View style={styles.structureMain}>
        {regularTextWithStyle('Installment 1', { textOverflow: 'shrink' })}
        {dueChip()}
      </View>
      {regularTextWithStyle('₹ 15,000')}
    </Pressable>
  );
}

/** The views of the sample fee page. */
export const FeeWidgets = {
  studentHeaderWidget: () => (
    <View style={styles.header}>
      {sampleStudentRow(70)}
      {lightTextWithStyleColor(`${strings.joinedFrom} `, feeLooks.grey)}
      {lightTextWithStyleColor(`${strings.siblings}: 2`, feeLooks.grey)}
      {headingTextWithStyleColor(strings.recentlyPaid, feeLooks.white, { fontSize: 16 })}
    </View>
  ),
  // A horizontal list needs a bounded height, given here by the style; the cards stretch to it.
  // The key extractor receives the item first, so String turns item 3 into the key "3".
  recentlyPaidList: () => (
    <FlatList
      horizontal
      style={{ height: height(0.22) }}
      contentContainerStyle={styles.paidList}
      showsHorizontalScrollIndicator={false}
      data={TEN}
      keyExtractor={String}
      renderItem={() => <RecentlyPaidWidget />}
    />
  ),
  // The rows are mapped instead of virtualised, so they are rendered at once, and this view does
  // not scroll by itself: a parent has to scroll when they outgrow the screen.
  feeStructureList: (onTap: () => void) => (
    <View style={styles.structure}>
      {headingTextWithStyleColor('Fee Structure', feeLooks.white, { fontSize: 16 })}
      {TEN.map((index) => (
        <FeeStructureListWidget key={index} onTap={onTap} />
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  header: { padding: 16, gap: 8 },
  paidList: { paddingHorizontal: 16, gap: 12 },
  paidCard: { width: 150, padding: 12, borderRadius: 12, backgroundColor: feeLooks.box, gap: 4 },
  tick: { position: 'absolute', top: 8, right: 8 },
  paidAmount: { marginTop: 'auto' },
  structure: { padding: 16, gap: 12 },
  structureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: feeLooks.box,
  },
  structureDate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The chip goes under the name where the row is too narrow for both.
  structureMain: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
});
