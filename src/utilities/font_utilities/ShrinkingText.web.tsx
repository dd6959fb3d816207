import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledStyle, SMALLEST_SCALE, type ShrinkingTextProps } from './textScale';

// Layout widths are fractional: a little room keeps the smaller text from being cut again.
const ROOM = 0.98;

/** The share of its size a text `natural` wide is drawn at in a box `room` wide. */
export function shrinkScale(room: number, natural: number): number {
  if (room <= 0 || natural <= room) return 1;
  return Math.max(SMALLEST_SCALE, (room / natural) * ROOM);
}

/**
 * One line of text in its style where it fits, drawn smaller where it does not, and cut with an
 * ellipsis only below three fifths of its size. The browser has no such text: an unseen copy on one
 * line, in a box wide enough, measures how wide the text would be.
 */
export function ShrinkingText({ style, children }: ShrinkingTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = shrinkScale(room, natural);
  const content = (at: number) => (typeof children === 'function' ? children(at) : children);
  // The box asks for the text's whole width (a pixel more, against rounding) and gets what its row
  // or column can give: the room, which does not depend on how large the text is drawn.
  return (
    <View
      style={[styles.box, natural > 0 && { width: Math.ceil(natural) + 1 }]}
      onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}
    >
      <Text style={scaledStyle(style, scale)} numberOfLines={1}>
        {content(scale)}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={({ nativeEvent }) => setNatural(nativeEvent.layout.width)}>
          {content(1)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%', overflow: 'hidden' },
  // Wide enough never to wrap the copy; the box cuts it off.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
