/*
 * Checks the browser's shrinking arithmetic on plain numbers, without rendering: shrinkScale picks
 * the scale and scaledStyle applies one.
 */
import { shrinkScale } from './ShrinkingText.web';
import { scaledStyle } from './textScale';

describe('a shrinking text in the browser', () => {
  // For 125 in 100, 100 / 125 × 0.98 gives 0.784; for 200, 0.49 is raised to 0.6.
  test.each([
    ['fits its box', 120, 100, 1],
    ['is as wide as its box', 100, 100, 1],
    ['is not yet measured', 0, 100, 1],
    ['is a fifth too wide', 100, 125, 0.784],
    ['is twice as wide, not below three fifths', 100, 200, 0.6],
  ])('drawn at its share of the size when it %s', (_, room, natural, scale) => {
    expect(shrinkScale(room, natural)).toBeCloseTo(scale, 3);
  });

  test('its size, line height and spacing shrink together; the rest stays', () => {
    expect(scaledStyle({ fontSize: 20, lineHeight: 30, letterSpacing: 0.5, color: 'white' }, 0.5)).toEqual({
      fontSize: 10,
      lineHeight: 15,
      letterSpacing: 0.25,
      color: 'white',
    });
  });
});
