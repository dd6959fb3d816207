/*
 * Draws a filled, pressable button whose width, colours and vertical padding come from the caller,
 * while its border width, corners and shadow stay fixed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

export interface CommonButtonWidgetProps {
  /**
   * Only the width is set; the height follows from the label, twice verticalPadding and the
   * border.
   */
  width: number;
  onPressed: () => void;
  /** The label, a text view. */
  children: ReactNode;
  backgroundColor: ColorValue;
  borderColor: ColorValue;
  /** Space above and below the label. */
  verticalPadding: number;
}

/** A raised, filled button of a fixed width. */
export function CommonButtonWidget({
  width,
  onPressed,
  children,
  backgroundColor,
  borderColor,
  verticalPadding,
}: CommonButtonWidgetProps) {
  // The style is a function so that it follows the press state; when not pressed its last entry is
  // false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { width, backgroundColor, borderColor, paddingVertical: verticalPadding },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.85 },
});
