import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { isNarrowScreen } from '../../../utilities/common_utilities/screenSize';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { CallWhatsappTrailItemWidget } from '../../../utilities/common_utilities/widgets/ContactWidget';
import { SearchIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';

const strings = new Strings();

/** The colours the student screens share. */
export const studentColors = {
  muted: argbColor(0xff78849f),
  card: argbColor(0xff121719),
  tag: argbColor(0xff1c2227),
  field: argbColor(0xff1c2227),
  white: argbColor(0xffffffff),
  accent: darkMode.primaryColor,
};

export interface StudentItemCardProps {
  photoUrl: string;
  name: string;
  admissionNo: string;
  phoneNumber: string;
}

/** The view builders of the student screens. */
export const StudentWidgets = {
  /** The Students page's bar: the title over the search bar. */
  studentAppBar(onSearchTap: () => void): ReactElement {
    return (
      <TitleAppBar title={strings.students}>
        <View style={styles.band}>{StudentWidgets.searchBar(onSearchTap)}</View>
      </TitleAppBar>
    );
  },

  /** A box that looks like a search field; the whole box is one tap target and takes no typing. */
  searchBar(onTap: () => void): ReactElement {
    return (
      <Pressable accessibilityRole="search" onPress={onTap} style={styles.searchBox}>
        <View style={styles.grow}>
          {regularTextWithStyle(strings.searchStudents, { color: studentColors.muted })}
        </View>
        <SearchIcon color={studentColors.muted} size={20} />
      </Pressable>
    );
  },

  /** A rounded chip 40 high, the label in its middle. */
  divisionWidget(label: string): ReactElement {
    return (
      <View style={[styles.chip, isNarrowScreen() && styles.narrowChip]}>{regularTextWithStyle(label)}</View>
    );
  },

  /** A list row: the photo, the name over the admission number, and the call and chat buttons. */
  studentItemCard({ photoUrl, name, admissionNo, phoneNumber }: StudentItemCardProps): ReactElement {
    return (
      <View style={styles.itemRow}>
        <CommonSquareImageWidget
          width={54}
          height={54}
          radius={6}
          imageUrl={photoUrl}
          placeholder={noPersonAvatar}
        />
        <View style={styles.itemTexts}>
          {regularTextWithStyle(name, { fontSize: 15, fontWeight: 500 })}
          {lightTextWithStyleColor(admissionNo, studentColors.muted)}
        </View>
        <CallWhatsappTrailItemWidget phoneNumber={phoneNumber} />
      </View>
    );
  },

  /** A small rounded tag on the card colour, holding a small title or a view. */
  textItemCard(radius: number, content: string | ReactNode): ReactElement {
    return (
      <View style={[styles.tag, { borderRadius: radius }]}>
        {typeof content === 'string' ? regularTextWithStyle(content, { fontSize: 12 }) : content}
      </View>
    );
  },

  /** The label at the left and "₹ " with the amount at the right; larger when emphasised. */
  amountRowWidget(label: string, amount: string, emphasised: boolean): ReactElement {
    const fontSize = emphasised ? 18 : 16;
    return (
      <View style={styles.amountRow}>
        {regularTextWithStyle(label, { fontSize, fontWeight: emphasised ? 500 : 400 })}
        {regularTextWithStyle(`₹ ${amount}`, { fontSize, fontWeight: emphasised ? 500 : 400 })}
      </View>
    );
  },
};

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: studentColors.field,
  },
  grow: { flex: 1 },
  chip: {
    height: 40,
    minWidth: 52,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: studentColors.tag,
  },
  // A small phone keeps "All" and four divisions in view.
  narrowChip: { minWidth: 44, paddingHorizontal: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  itemTexts: { flex: 1, gap: 2 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: studentColors.tag,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
});
