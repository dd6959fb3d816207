import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../../constants/argbColor';
import { isNarrowScreen } from '../../../../utilities/common_utilities/screenSize';
import { regularTextWithStyle } from '../../../../utilities/font_utilities/fontUtilities';

// The chips of the class pickers: the colour alone tells a chosen division from the others.

function chip(name: string, chosen: boolean): ReactElement {
  return (
    <View style={[styles.chip, isNarrowScreen() && styles.narrowChip, chosen ? styles.chosen : styles.plain]}>
      {regularTextWithStyle(name, { fontSize: 13 })}
    </View>
  );
}

export const SelectClassWidgets = {
  /** The chosen look: a green fill with a lighter green border. */
  selectedWidget: (name: string): ReactElement => chip(name, true),
  /** The plain look: a dark fill. */
  divisionWidget: (name: string): ReactElement => chip(name, false),
  itemCard: (name: string, chosen: boolean): ReactElement =>
    chosen ? SelectClassWidgets.selectedWidget(name) : SelectClassWidgets.divisionWidget(name),
};

/** The dark card of one standard in the pickers. */
export const standardCardStyle = {
  backgroundColor: argbColor(0xff121719),
  borderRadius: 8,
  padding: 14,
  gap: 10,
} as const;

const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A small phone keeps "All" and four divisions in view.
  narrowChip: { minWidth: 44, paddingHorizontal: 12 },
  chosen: { backgroundColor: argbColor(0xff1c4e2e), borderColor: argbColor(0xff4caf6e) },
  plain: { backgroundColor: argbColor(0xff1c2227), borderColor: argbColor(0xff1c2227) },
});
