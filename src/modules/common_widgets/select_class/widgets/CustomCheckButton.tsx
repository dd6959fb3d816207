/*
 * Draws a checkbox that keeps no state of its own: a press only calls onTap, and the check mark
 * comes or goes when the parent renders it with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../../constants/argbColor';
import { DoneIcon } from '../../../../utilities/common_utilities/widgets/icons';

export interface CustomCheckButtonProps {
  value: boolean;
  onTap: () => void;
  /** What the box chooses, for screen readers. */
  label?: string;
}

/** A small dark rounded box that holds a green square with a check mark when on. */
export function CustomCheckButton({ value, onTap, label }: CustomCheckButtonProps) {
  // The 24-wide box plus a hitSlop of 8 on both sides gives a touch width of 40.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      hitSlop={8}
      onPress={onTap}
      style={styles.box}
    >
      {value && (
        <View testID="check-mark" style={styles.mark}>
          <DoneIcon color={argbColor(0xffffffff)} size={14} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The border takes 1 from each side of the 24 box, leaving 22 inside, so the centred 18 mark keeps
 * a gap of 2 all round.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff1c2227),
    borderWidth: 1,
    borderColor: argbColor(0xff2f3338),
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff24a047),
  },
});
