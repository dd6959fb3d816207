import type { ReactElement } from 'react';
import { Text, type ColorValue, type TextStyle } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { fontFaceFor, type FontWeight } from './fontFaces';
import { ShrinkingText } from './ShrinkingText';

export type { FontWeight } from './fontFaces';
export type TextAlign = NonNullable<TextStyle['textAlign']>;
/**
 * How a text that does not fit ends: it wraps (visible), or stays on one line, cut, with an ellipsis,
 * or drawn smaller (shrink).
 */
export type TextOverflow = 'visible' | 'clip' | 'ellipsis' | 'shrink';

/** A base style of the theme's type scale; the line height is a multiple of the font size. */
interface BaseTextStyle {
  color: ColorValue;
  lineHeightFactor: number;
  letterSpacing: number;
}

const themeTextColor = argbColor(0xffffffff);
const black = argbColor(0xff000000);

/** The bases the routines start from: the dark theme's default type scale. */
const themeTextStyles = {
  bodyLarge: { color: themeTextColor, lineHeightFactor: 1.5, letterSpacing: 0.5 },
  titleMedium: { color: themeTextColor, lineHeightFactor: 1.5, letterSpacing: 0.15 },
  displayMedium: { color: themeTextColor, lineHeightFactor: 1.16, letterSpacing: 0 },
  headlineMedium: { color: themeTextColor, lineHeightFactor: 1.29, letterSpacing: 0 },
} satisfies Record<string, BaseTextStyle>;

function styleFrom(
  base: BaseTextStyle,
  fontSize: number,
  fontWeight: FontWeight,
  color?: ColorValue,
): TextStyle {
  return {
    fontFamily: fontFaceFor(fontWeight),
    fontSize,
    lineHeight: fontSize * base.lineHeightFactor,
    letterSpacing: base.letterSpacing,
    color: color ?? base.color,
  };
}

interface TextViewSettings {
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  maxLines?: number;
}

function textView(text: string, style: TextStyle, settings: TextViewSettings = {}): ReactElement {
  const { textAlign = 'auto', textOverflow = 'visible', maxLines } = settings;
  if (textOverflow === 'shrink') return <ShrinkingText style={{ ...style, textAlign }}>{text}</ShrinkingText>;
  const cut = textOverflow !== 'visible';
  return (
    <Text
      style={[style, { textAlign }]}
      numberOfLines={maxLines ?? (cut ? 1 : undefined)}
      ellipsizeMode={textOverflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {text}
    </Text>
  );
}

export interface SizeWeightAlign {
  fontSize?: number;
  fontWeight?: FontWeight;
  textAlign?: TextAlign;
}

/** The app's general text. */
export function regularTextWithStyle(
  text: string,
  {
    color,
    fontSize = 14,
    fontWeight = 400,
    textAlign,
    textOverflow,
  }: SizeWeightAlign & { color?: ColorValue; textOverflow?: TextOverflow } = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.bodyLarge, fontSize, fontWeight, color), {
    textAlign,
    textOverflow,
  });
}

export function regularTextWithStyleColor(
  text: string,
  color: ColorValue,
  { fontSize = 14, fontWeight = 400, textAlign }: SizeWeightAlign = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.bodyLarge, fontSize, fontWeight, color), { textAlign });
}

/** Secondary, smaller texts: labels and captions. */
export function lightTextWithStyle(
  text: string,
  { fontSize = 12, fontWeight = 400, textAlign }: SizeWeightAlign = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.titleMedium, fontSize, fontWeight), { textAlign });
}

export function lightTextWithStyleColor(
  text: string,
  color: ColorValue,
  { fontSize = 12, fontWeight = 400, textAlign }: SizeWeightAlign = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.titleMedium, fontSize, fontWeight, color), { textAlign });
}

/** The larger headings. */
export function headingTextWithStyleColor(
  text: string,
  color: ColorValue,
  { fontSize = 18, fontWeight = 700 }: Omit<SizeWeightAlign, 'textAlign'> = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.displayMedium, fontSize, fontWeight, color));
}

/** A one-line heading that ends in an ellipsis instead of wrapping. */
export function headingMediumTextWithStyle(
  text: string,
  { fontSize = 15 }: { fontSize?: number } = {},
): ReactElement {
  return textView(text, styleFrom(themeTextStyles.headlineMedium, fontSize, 500), {
    textOverflow: 'ellipsis',
  });
}

/** The school name of the dashboard's app bar: at most two lines. */
export function regularTextWithStyleSchoolName(text: string): ReactElement {
  return textView(text, styleFrom(themeTextStyles.bodyLarge, 16, 400), { maxLines: 2 });
}

/** The style of input fields, hints and rich text; black unless told otherwise. */
export function regularTextStyle({
  color = black,
  fontSize = 14,
  fontWeight = 400,
}: { color?: ColorValue; fontSize?: number; fontWeight?: FontWeight } = {}): TextStyle {
  return styleFrom(themeTextStyles.bodyLarge, fontSize, fontWeight, color);
}

export function lightTextStyle({
  color = black,
  fontSize = 14,
}: { color?: ColorValue; fontSize?: number } = {}): TextStyle {
  return styleFrom(themeTextStyles.titleMedium, fontSize, 400, color);
}
