/*
 * Draws the dark rounded chip that holds a division's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';

export const AssignmentWidgets = {
  /** The chip of a division on the class-wise tabs of assignments and homework. */
  divisionWidget: (name: string): ReactElement => (
    <View style={styles.chip}>{regularTextWithStyle(name, { fontWeight: 500 })}</View>
  ),
};

/**
 * The minimum width keeps a short name such as "A" in a chip 56 wide, while a longer name widens
 * it through the padding; the height stays 40.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    minWidth: 56,
    paddingHorizontal: 18,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff1c2227),
  },
});
