import type { ReactNode } from 'react';
import { Pressable, type ColorValue } from 'react-native';

export interface CommonBorderButtonProps {
  fillColor: ColorValue;
  borderColor: ColorValue;
  /**
   * React Native draws the border inside width and height, so a width of 100 with a border of 2
   * leaves 96 for the child.
   */
  borderWidth: number;
  radius: number;
  width: number;
  height: number;
  onTap: () => void;
  children?: ReactNode;
}

/**
 * A bordered, rounded tap area of a fixed size with its child centred; in a row too narrow for it
 * (two of them side by side on a small phone) it gives way.
 */
export function CommonBorderButton({
  fillColor,
  borderColor,
  borderWidth,
  radius,
  width,
  height,
  onTap,
  children,
}: CommonBorderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width,
        height,
        flexShrink: 1,
        backgroundColor: fillColor,
        borderColor,
        borderWidth,
        borderRadius: radius,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Pressable>
  );
}
