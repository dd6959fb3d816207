/*
 * Renders the tag once for each side and compares the props that reach the native gradient view,
 * where the corners, the padding and the direction of the shading can all be read.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GradientSingleItemWidget } from './GradientSingleItemWidget';

/**
 * The colours reach the native view as ARGB numbers: "#24A047" becomes 0xff24a047.
 */
const first = 0xff24a047;
const second = 0xff1c2227;

describe('GradientSingleItemWidget', () => {
  it.each([
    [true, { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 }, [0, 0.5], [1, 0.5]],
    [false, { borderTopRightRadius: 12, borderBottomRightRadius: 12 }, [1, 0.5], [0, 0.5]],
  ])(
    'with the left side %s rounds that side and starts its first colour there',
    (leftSide, corners, start, end) => {
      render(
        <GradientSingleItemWidget
          radius={12}
          horizontalPadding={16}
          verticalPadding={6}
          firstColor="#24A047"
          secondColor="#1C2227"
          leftSide={leftSide}
        >
          <Text>Paid</Text>
        </GradientSingleItemWidget>,
      );
      const { props } = screen.toJSON() as { props: Record<string, unknown> };
      // `toEqual` takes the whole style, so a radius on the square side would fail the test too.
      expect(StyleSheet.flatten(props.style as object)).toEqual({
        ...corners,
        paddingHorizontal: 16,
        paddingVertical: 6,
      });
      // Points arrive as pairs: `{ x: 0, y: 0.5 }` is `[0, 0.5]`, the middle of the left edge.
      expect(props).toMatchObject({ colors: [first, second], startPoint: start, endPoint: end });
      expect(screen.getByText('Paid')).toBeTruthy();
    },
  );
});
