import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** How much smaller than its style a shrinking text may be drawn. */
export const SMALLEST_SCALE = 0.6;

/** The style drawn at a share of its size. */
export function scaledStyle(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  const of = (value: number | undefined) => (value === undefined ? undefined : value * scale);
  return {
    ...style,
    fontSize: of(style.fontSize),
    lineHeight: of(style.lineHeight),
    letterSpacing: of(style.letterSpacing),
  };
}

export interface ShrinkingTextProps {
  style: TextStyle;
  /** The text, or its spans given the share of their size they are drawn at. */
  children: ReactNode | ((scale: number) => ReactNode);
}
