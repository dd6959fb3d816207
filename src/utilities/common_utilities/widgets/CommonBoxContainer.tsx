import type { ReactNode } from 'react';
import { View, type ColorValue, type ViewStyle } from 'react-native';

export interface CommonBoxContainerProps {
  color: ColorValue;
  radius: number;
  /** The same inset on all four sides. */
  padding: number;
  children?: ReactNode;
}

/** The standard dark card: a filled box with rounded corners around its child. */
export function CommonBoxContainer({ color, radius, padding, children }: CommonBoxContainerProps) {
  return <View style={{ backgroundColor: color, borderRadius: radius, padding }}>{children}</View>;
}

/** A rounded coloured background (corners of radius 12) to put on a view's style. */
export function borderRadiusWithColor(color: ColorValue): ViewStyle {
  return { backgroundColor: color, borderRadius: 12 };
}
