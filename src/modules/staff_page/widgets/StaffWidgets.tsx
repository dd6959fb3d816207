import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { SearchIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';

const strings = new Strings();

export const STAFF_CARD_COLOR = argbColor(0xff121719);
export const LABEL_COLOR = argbColor(0xff78849f);
const CHIP_COLOR = argbColor(0xff23282e);
const SELECTED_OUTLINE = argbColor(0xff3772ff);
const SEARCH_BOX_COLOR = argbColor(0xff1b2024);

/** The search bar of the staff list: the hint and a search icon; a tap anywhere on it runs the callback. */
function searchBar(onTap: () => void): ReactElement {
  return (
    <Pressable accessibilityRole="search" onPress={onTap} style={styles.searchBar}>
      <View style={styles.searchHint}>
        {lightTextWithStyleColor(strings.searchStaff, LABEL_COLOR, { fontSize: 14 })}
      </View>
      <SearchIcon color={LABEL_COLOR} size={20} />
    </Pressable>
  );
}

/** A small rounded dark chip: the title, or in view mode the given view. */
function textItemCard(
  radius: number,
  viewMode: boolean,
  title = '',
  verticalPadding = 6,
  view?: ReactNode,
): ReactElement {
  return (
    <View style={[styles.chip, { borderRadius: radius, paddingVertical: verticalPadding }]}>
      {viewMode ? view : regularTextWithStyle(title, { fontSize: 12 })}
    </View>
  );
}

/** A class chip, outlined while selected; a tap runs the callback. */
function selectClassItemWidget(selected: boolean, text: string, onTap: () => void): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.chip, styles.classChip, selected && styles.selected]}
    >
      {regularTextWithStyle(text, { fontSize: 12 })}
    </Pressable>
  );
}

/** The views the staff pages share: search bar and chips. */
export const StaffWidgets = { searchBar, textItemCard, selectClassItemWidget };

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: SEARCH_BOX_COLOR,
  },
  searchHint: { flex: 1 },
  chip: { backgroundColor: CHIP_COLOR, paddingHorizontal: 10, alignSelf: 'flex-start' },
  classChip: { borderRadius: 6, paddingVertical: 6, borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: SELECTED_OUTLINE },
});

/** The colour behind the staff pages' loaders. */
export const LOADER_COLOR = argbColor(0xff121719);
