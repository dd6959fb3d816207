import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { scaledStyle, SMALLEST_SCALE, type ShrinkingTextProps } from './textScale';

// Measured widths and the browser's drawing differ by a fraction: a little room keeps the text
// from being cut.
const ROOM = 0.98;
const SPARE_PIXELS = 2;

// The line is placed in its box as its text would align.
const ALIGNMENT = {
  auto: 'flex-start',
  left: 'flex-start',
  justify: 'flex-start',
  center: 'center',
  right: 'flex-end',
} as const;

/** The share of its size a text `natural` wide is drawn at in a box `room` wide. */
export function shrinkScale(room: number, natural: number): number {
  if (room <= 0 || natural <= room) return 1;
  return Math.max(SMALLEST_SCALE, (room / natural) * ROOM);
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** How wide the browser draws the text in the look, on one line. */
function textWidth(text: string, look: TextStyle): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = `${look.fontWeight ?? 'normal'} ${look.fontSize ?? 14}px ${look.fontFamily ?? 'sans-serif'}`;
  return canvas.measureText(text).width + (look.letterSpacing ?? 0) * [...text].length;
}

/**
 * One line of text in its style where it fits, drawn smaller where it does not, and cut with an
 * ellipsis only below three fifths of its size. The browser has no such text: the line's width
 * is measured from its font, and its box gets what its row or column can give.
 */
export function ShrinkingText({ style, children }: ShrinkingTextProps) {
  const [room, setRoom] = useState(0);
  const spans = typeof children === 'string' ? [{ text: children }] : children;
  const natural = spans.reduce((sum, span) => sum + textWidth(span.text, { ...style, ...span.style }), 0);
  const scale = shrinkScale(room, natural);
  return (
    <View
      style={[
        styles.box,
        { alignItems: ALIGNMENT[style.textAlign ?? 'auto'] },
        natural > 0 && { width: Math.ceil(natural) + SPARE_PIXELS },
      ]}
      onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width - SPARE_PIXELS)}
    >
      <Text style={scaledStyle(style, scale)} numberOfLines={1}>
        {typeof children === 'string'
          ? children
          : children.map((span, index) => (
              <Text key={index} style={span.style && scaledStyle(span.style, scale)}>
                {span.text}
              </Text>
            ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
