import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { DeleteLeftIcon } from '../../../utilities/common_utilities/widgets/firstBundleIcons';
import { PinEntryWidgets } from '../widgets/PinEntryWidgets';

/**
 * Each row joined, such as "123", is also its React key, so no two rows may hold the same digits.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The digit keys 1 to 9, then delete, 0 and an empty place, in four rows `rowGap` apart. */
export function Keypad({
  onDigit,
  onDelete,
  rowGap = 6,
}: {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  rowGap?: number;
}) {
  return (
    <View style={[styles.keypad, { gap: rowGap }]}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => PinEntryWidgets.numberKeyboard(digit, () => onDigit(digit)))}
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.side}
          onPress={onDelete}
        >
          <DeleteLeftIcon color={argbColor(0xffffffff)} size={26} />
        </Pressable>
        {PinEntryWidgets.numberKeyboard('0', () => onDigit('0'))}
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * side is as wide as a digit key (80), so delete and the empty place balance each other and 0
 * stays centred under 8.
 */
const styles = StyleSheet.create({
  keypad: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  side: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
});
