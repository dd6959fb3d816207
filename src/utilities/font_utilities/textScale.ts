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

/** A run of a line in a look of its own (over the line's). */
export interface TextSpan {
  text: string;
  style?: TextStyle;
}

export interface ShrinkingTextProps {
  style: TextStyle;
  /** The text, or its runs. */
  children: string | readonly TextSpan[];
}
