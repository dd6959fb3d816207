import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ColorValue, ViewStyle } from 'react-native';

export interface GradientSingleItemWidgetProps {
  radius: number;
  horizontalPadding: number;
  verticalPadding: number;
  /** The colour of the rounded side. */
  firstColor: ColorValue;
  /** The colour of the square side. */
  secondColor: ColorValue;
  /** Rounds the two left corners when true, the two right corners otherwise. */
  leftSide: boolean;
  children?: ReactNode;
}

/** A tag rounded on one side, shaded from its rounded side to its square side. */
export function GradientSingleItemWidget({
  radius,
  horizontalPadding,
  verticalPadding,
  firstColor,
  secondColor,
  leftSide,
  children,
}: GradientSingleItemWidgetProps) {
  const corners: ViewStyle = leftSide
    ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
    : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  return (
    <LinearGradient
      colors={[firstColor, secondColor]}
      start={{ x: leftSide ? 0 : 1, y: 0.5 }}
      end={{ x: leftSide ? 1 : 0, y: 0.5 }}
      style={[corners, { paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding }]}
    >
      {children}
    </LinearGradient>
  );
}
