/*
 * Checks the text routines by drawing the elements they return, or by reading their plain style
 * objects, against worked-out values. Elements pass through shown, which renders one, finds its
 * text and returns the props with the style flattened, so each must carry exactly the text
 * Tavolix.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import {
  headingMediumTextWithStyle,
  headingTextWithStyleColor,
  lightTextStyle,
  lightTextWithStyle,
  regularTextStyle,
  regularTextWithStyle,
  regularTextWithStyleSchoolName,
} from './fontUtilities';

function shown(view: ReactElement): TextProps & { style: TextStyle } {
  render(view);
  const text = screen.getByText('Tavolix');
  // The routines pass style as an array, the font style followed by the alignment, so it is
  // flattened into one object before single fields can be compared.
  return { ...text.props, style: StyleSheet.flatten(text.props.style) };
}

describe('text routines', () => {
  it.each([
    ['regularTextWithStyle', regularTextWithStyle('Tavolix'), 'IBMPlexSans_400Regular', 14, '#FFFFFF', 21],
    [
      'regularTextWithStyle, coloured and medium',
      regularTextWithStyle('Tavolix', { color: '#78849F', fontSize: 18, fontWeight: 500 }),
      'IBMPlexSans_500Medium',
      18,
      '#78849F',
      27,
    ],
    ['lightTextWithStyle', lightTextWithStyle('Tavolix'), 'IBMPlexSans_400Regular', 12, '#FFFFFF', 18],
    [
      'headingTextWithStyleColor',
      headingTextWithStyleColor('Tavolix', '#000000'),
      'IBMPlexSans_700Bold',
      18,
      '#000000',
      20.88,
    ],
    [
      'headingMediumTextWithStyle',
      headingMediumTextWithStyle('Tavolix'),
      'IBMPlexSans_500Medium',
      15,
      '#FFFFFF',
      19.35,
    ],
  ])(
    '%s draws the bundled face at its size and colour',
    (_, view, fontFamily, fontSize, color, lineHeight) => {
      const { style } = shown(view);
      expect(style).toMatchObject({ fontFamily, fontSize, color });
      // Line height is font size times the base's factor, for example 18 * 1.16 = 20.88, so the
      // comparison allows for floating-point rounding.
      expect(style.lineHeight).toBeCloseTo(lineHeight);
    },
  );

  it('gives input styles black unless told otherwise', () => {
    expect(regularTextStyle().color).toBe('#000000');
    expect(lightTextStyle({ color: '#FFFFFF' }).color).toBe('#FFFFFF');
  });

  it('keeps a medium heading on one line ending in an ellipsis, and a school name to two lines', () => {
    expect(shown(headingMediumTextWithStyle('Tavolix'))).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(shown(regularTextWithStyleSchoolName('Tavolix')).numberOfLines).toBe(2);
    // With neither a line limit nor a cutting overflow, the prop stays undefined and the text may
    // wrap freely.
    expect(shown(regularTextWithStyle('Tavolix')).numberOfLines).toBeUndefined();
  });
});
