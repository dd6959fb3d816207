/*
 * Builds the visual pieces of the birthday page as plain functions that return elements. The
 * callers invoke them directly instead of using them as JSX tags, so they must stay free of hooks.
 * A chip carries its own `key`, taken from the name, because the page maps an array into
 * `chipRow`; names must therefore be unique. Rows arrive as ready texts in `BirthdayRowTexts`,
 * which lets students and staff share one layout.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { CallMessageChatButtons } from '../../../utilities/common_utilities/widgets/ContactWidget';
import {
  lightTextWithStyleColor,
  regularTextStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';

const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);

/** What one birthday row shows. */
export interface BirthdayRowTexts {
  /**
   * Not optional: the row widgets turn a missing value into an empty string, here and in the other
   * fields.
   */
  photoUrl: string;
  name: string;
  secondLine: string;
  /**
   * An empty string drops the whole line, so a row without a date holds two texts instead of a
   * blank third one.
   */
  dateLine: string;
  phoneNumber: string;
}

/** The pieces of the Birthday page. */
export const BirthDayWidget = {
  /** One category chip: its name, two blanks and its count in bold; the picked one is highlighted. */
  listItemWidget: (name: string, count: string, selected: boolean, onTap: () => void) => (
    <Pressable
      key={name}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.chip, selected ? styles.selectedChip : styles.otherChip]}
    >
      <Text style={regularTextStyle({ color: white })}>
        {`${name}  `}
        <Text style={regularTextStyle({ color: white, fontWeight: 700 })}>{count}</Text>
      </Text>
    </Pressable>
  ),

  /** One birthday: the photo, the name over the second line and the date, and the contact buttons. */
  tabListViewWidget: (row: BirthdayRowTexts) => (
    <View style={styles.row}>
      <CommonSquareImageWidget
        height={46}
        width={46}
        radius={8}
        imageUrl={row.photoUrl}
        placeholder={noPersonAvatar}
      />
      <View style={[styles.texts, { width: width(0.36) }]}>
        {regularTextWithStyle(row.name)}
        {lightTextWithStyleColor(row.secondLine, grey)}
        {row.dateLine !== '' && lightTextWithStyleColor(row.dateLine, grey)}
      </View>
      <CallMessageChatButtons phoneNumber={row.phoneNumber} width={width(0.25)} />
    </View>
  ),

  /** The rounded card that holds a tab's rows. */
  tabbarView: (children: ReactNode) => <View style={styles.card}>{children}</View>,

  /** The chips' row, scrolling sideways. */
  chipRow: (chips: ReactNode) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips}
    </ScrollView>
  ),
};

/**
 * An unpicked chip's border has the colour of its fill, so the border is there in both states and
 * a chip keeps its size when picked. `texts` may grow or shrink from its given width, which lets
 * it yield to the photo and the contact buttons. `overflow: 'hidden'` clips the scrolling rows to
 * the card's round corners.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center', height: 36 },
  selectedChip: { backgroundColor: argbColor(0xff0b1e4b), borderColor: argbColor(0xff1743ac) },
  otherChip: { backgroundColor: argbColor(0xff181f26), borderColor: argbColor(0xff181f26) },
  chips: { alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { marginHorizontal: 12, flexGrow: 1, flexShrink: 1 },
  card: { flex: 1, margin: 16, borderRadius: 12, backgroundColor: argbColor(0xff121719), overflow: 'hidden' },
});
